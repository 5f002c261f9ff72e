import type { ComponentType } from 'react';

import { StartScreen } from '@/presentation/modules/app/StartScreen';
import { HomeScreen } from '@/presentation/modules/product/home/HomeScreen';

import { lazyScreen } from './lazyScreen';

// The navigators hand each screen its own navigation and route; a screen's own prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/**
 * Every screen the navigators register, by the screen's own name. A feature that lands replaces
 * its `PlaceholderScreen` here with one line, and every route that shows the screen (some show it
 * under two or three names) gets it:
 *
 *   FooScreen: lazyScreen(() => import('@/presentation/modules/foo/FooScreen'), 'FooScreen'),
 *
 * Only the start-up path is imported outright: the start screen and the home page, the first tab's
 * root. Every other screen's code is fetched the first time it shows, so a new screen costs the
 * first page nothing; the other tabs' roots are fetched ahead once the tab bar has shown
 * (`prefetchTabRoots`), so that a tap on a tab finds its page there.
 *
 * Screens that share code (a page frame, a flow's parts, a library) are fetched as one script, from
 * their group under `screenGroups/`: the web export puts whatever two on-demand scripts share into
 * the shared script that every start loads, so a module shared across groups costs the first page.
 */
export const Screens = {
  // App shell: the root switch's start screen and launch popup
  StartScreen,
  HomePopupScreen: lazyScreen(
    () => import('@/presentation/modules/app/HomePopupScreen'),
    'HomePopupScreen',
  ),

  // Customer identity
  SigninScreen: lazyScreen(
    () => import('@/presentation/modules/customer/signin/SigninScreen'),
    'SigninScreen',
  ),
  SigninEmailScreen: lazyScreen(
    () => import('@/presentation/modules/customer/signin/SigninEmailScreen'),
    'SigninEmailScreen',
  ),
  PreRegistrationScreen: lazyScreen(
    () => import('@/presentation/modules/customer/signin/PreRegistrationScreen'),
    'PreRegistrationScreen',
  ),
  RegistrationScreen: lazyScreen(
    () => import('./screenGroups/registrationScreens'),
    'RegistrationScreen',
  ),
  RegistrationEmailScreen: lazyScreen(
    () => import('./screenGroups/registrationScreens'),
    'RegistrationEmailScreen',
  ),
  RegistrationUserNameScreen: lazyScreen(
    () => import('./screenGroups/registrationScreens'),
    'RegistrationUserNameScreen',
  ),
  UserNameScreen: lazyScreen(() => import('./screenGroups/registrationScreens'), 'UserNameScreen'),
  ForgotPasswordScreen: lazyScreen(
    () => import('@/presentation/modules/customer/signin/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),

  // Catalogue, home and brand stores
  HomeScreen,
  DavozaDazoStoreScreen: lazyScreen(
    () => import('./screenGroups/listingScreens'),
    'DavozaDazoStoreScreen',
  ),
  CorvanVimbrelsStore: lazyScreen(
    () => import('@/presentation/modules/product/store/CorvanVimbrelsStore'),
    'CorvanVimbrelsStore',
  ),
  K7StoreScreen: lazyScreen(
    () => import('@/presentation/modules/product/store/K7StoreScreen'),
    'K7StoreScreen',
  ),
  ProductStoreTabScreen: lazyScreen(
    () => import('./screenGroups/listingScreens'),
    'ProductStoreTabScreen',
  ),
  ProductListingScreen: lazyScreen(
    () => import('./screenGroups/listingScreens'),
    'ProductListingScreen',
  ),
  ProductDetailScreen: lazyScreen(
    () => import('@/presentation/modules/product/detail/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
  SearchScreen: lazyScreen(
    () => import('@/presentation/modules/product/search/SearchScreen'),
    'SearchScreen',
  ),
  WishListScreen: lazyScreen(
    () => import('@/presentation/modules/product/wishlist/WishListScreen'),
    'WishListScreen',
  ),

  // Scan and authentication
  RegistrationLandingScreen: lazyScreen(
    () => import('./screenGroups/scanScreens'),
    'RegistrationLandingScreen',
  ),
  ProductScanResultScreen: lazyScreen(
    () => import('./screenGroups/scanScreens'),
    'ProductScanResultScreen',
  ),
  ProductCertScreen: lazyScreen(() => import('./screenGroups/scanScreens'), 'ProductCertScreen'),
  ScanToWinScreen: lazyScreen(() => import('./screenGroups/scanScreens'), 'ScanToWinScreen'),
  ScanTermsScreen: lazyScreen(() => import('./screenGroups/scanScreens'), 'ScanTermsScreen'),

  // Collectibles library, NFT and altar
  LibraryScreen: lazyScreen(
    () => import('@/presentation/modules/library/LibraryScreen'),
    'LibraryScreen',
  ),
  LibraryProductScreen: lazyScreen(
    () => import('@/presentation/modules/library/LibraryProductScreen'),
    'LibraryProductScreen',
  ),
  DigitalGoodies: lazyScreen(
    () => import('@/presentation/modules/library/DigitalGoodies'),
    'DigitalGoodies',
  ),
  NftScreen: lazyScreen(() => import('./screenGroups/nftScreens'), 'NftScreen'),
  aboutNftScreen: lazyScreen(() => import('./screenGroups/nftScreens'), 'aboutNftScreen'),
  addressNftScreen: lazyScreen(() => import('./screenGroups/nftScreens'), 'addressNftScreen'),
  conditionNft: lazyScreen(() => import('./screenGroups/nftScreens'), 'conditionNft'),
  PayGasFeeScreen: lazyScreen(() => import('./screenGroups/nftScreens'), 'PayGasFeeScreen'),
  HomeAltarScreen: lazyScreen(() => import('./screenGroups/gestureScreens'), 'HomeAltarScreen'),
  CardSlideUp: lazyScreen(() => import('./screenGroups/gestureScreens'), 'CardSlideUp'),
  tutorialScreen: lazyScreen(() => import('./screenGroups/gestureScreens'), 'tutorialScreen'),

  // Cart and checkout
  ShoppingCartScreen: lazyScreen(
    () => import('./screenGroups/gestureScreens'),
    'ShoppingCartScreen',
  ),
  CheckoutScreen: lazyScreen(
    () => import('@/presentation/modules/checkout/native/CheckoutScreen'),
    'CheckoutScreen',
  ),
  CheckoutAddressFormScreen: lazyScreen(
    () => import('@/presentation/modules/checkout/address/CheckoutAddressFormScreen'),
    'CheckoutAddressFormScreen',
  ),
  WebCheckoutScreen: lazyScreen(
    () => import('@/presentation/modules/checkout/web/WebCheckoutScreen'),
    'WebCheckoutScreen',
  ),

  // Account pages, addresses and orders
  AccountSettingsScreen: lazyScreen(
    () => import('@/presentation/modules/account/AccountSettingsScreen'),
    'AccountSettingsScreen',
  ),
  OrderListingScreen: lazyScreen(() => import('./screenGroups/orderScreens'), 'OrderListingScreen'),
  OrderDetailScreen: lazyScreen(() => import('./screenGroups/orderScreens'), 'OrderDetailScreen'),
  MyAccountScreen: lazyScreen(
    () => import('@/presentation/modules/account/MyAccountScreen'),
    'MyAccountScreen',
  ),
  AddressBookScreen: lazyScreen(() => import('./screenGroups/orderScreens'), 'AddressBookScreen'),
  AddressFormScreen: lazyScreen(
    () => import('@/presentation/modules/account/AddressFormScreen'),
    'AddressFormScreen',
  ),
  PrivacySetting: lazyScreen(
    () => import('@/presentation/modules/account/PrivacySetting'),
    'PrivacySetting',
  ),
  ReservationListScreen: lazyScreen(
    () => import('@/presentation/modules/account/ReservationListScreen'),
    'ReservationListScreen',
  ),
  ReservationDetailScreen: lazyScreen(
    () => import('@/presentation/modules/account/ReservationDetailScreen'),
    'ReservationDetailScreen',
  ),
  BookmarkScreen: lazyScreen(
    () => import('@/presentation/modules/account/BookmarkScreen'),
    'BookmarkScreen',
  ),
  ContactDetailScreen: lazyScreen(
    () => import('@/presentation/modules/account/ContactDetailScreen'),
    'ContactDetailScreen',
  ),
  SignInInvitationScreen: lazyScreen(
    () => import('@/presentation/modules/account/SignInInvitationScreen'),
    'SignInInvitationScreen',
  ),
  CurrencyScreen: lazyScreen(
    () => import('@/presentation/modules/account/CurrencyScreen'),
    'CurrencyScreen',
  ),

  // VIP loyalty programme
  VIPScreen: lazyScreen(() => import('./screenGroups/vipScreens'), 'VIPScreen'),
  VIPRewardScreen: lazyScreen(() => import('./screenGroups/vipScreens'), 'VIPRewardScreen'),
  VIPRewardClaimScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPRewardClaimScreen',
  ),
  VIPWaysToEarnScreen: lazyScreen(() => import('./screenGroups/vipScreens'), 'VIPWaysToEarnScreen'),
  VIPWaysToSpendScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPWaysToSpendScreen',
  ),
  VIPTierBenefitsScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPTierBenefitsScreen',
  ),
  VIPApprenticeBenefitsScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPApprenticeBenefitsScreen',
  ),
  VIPNavigatorBenefitsScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPNavigatorBenefitsScreen',
  ),
  VIPQuartermasterBenefitsScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPQuartermasterBenefitsScreen',
  ),
  VIPCaptainBenefitsScreen: lazyScreen(
    () => import('./screenGroups/vipScreens'),
    'VIPCaptainBenefitsScreen',
  ),
  FAQScreen: lazyScreen(() => import('./screenGroups/vipScreens'), 'FAQScreen'),
  AboutVipRank: lazyScreen(() => import('./screenGroups/vipScreens'), 'AboutVipRank'),
  AboutReward: lazyScreen(() => import('./screenGroups/vipScreens'), 'AboutReward'),
  HowToEarnCoins: lazyScreen(() => import('./screenGroups/vipScreens'), 'HowToEarnCoins'),
  PastVouchers: lazyScreen(() => import('./screenGroups/vipScreens'), 'PastVouchers'),
  MyRewards: lazyScreen(() => import('./screenGroups/vipScreens'), 'MyRewards'),

  // Content and community
  Explore: lazyScreen(() => import('@/presentation/modules/explore/Explore'), 'Explore'),
  DiscoverListScreen: lazyScreen(
    () => import('./screenGroups/articleListScreens'),
    'DiscoverListScreen',
  ),
  DiscoverDetailScreen: lazyScreen(
    () => import('./screenGroups/articleListScreens'),
    'DiscoverDetailScreen',
  ),
  HelpScreen: lazyScreen(() => import('./screenGroups/articleListScreens'), 'HelpScreen'),
  HelpDetailScreen: lazyScreen(
    () => import('@/presentation/modules/help/HelpDetailScreen'),
    'HelpDetailScreen',
  ),
  PoliciesScreen: lazyScreen(
    () => import('@/presentation/modules/help/PoliciesScreen'),
    'PoliciesScreen',
  ),
  ExclusiveDeal: lazyScreen(() => import('./screenGroups/contestScreens'), 'ExclusiveDeal'),
  RulesScreen: lazyScreen(() => import('./screenGroups/contestScreens'), 'RulesScreen'),
  ArtistDetailScreen: lazyScreen(
    () => import('./screenGroups/articleListScreens'),
    'ArtistDetailScreen',
  ),
  BrandPage: lazyScreen(() => import('./screenGroups/communityScreens'), 'BrandPage'),
  QzrPolls: lazyScreen(() => import('./screenGroups/communityScreens'), 'QzrPolls'),
  QzrQuiz: lazyScreen(() => import('./screenGroups/communityScreens'), 'QzrQuiz'),
  QZRExperience: lazyScreen(() => import('./screenGroups/communityScreens'), 'QZRExperience'),
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof Screens;
