import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/presentation/components';
import { StartScreen } from '@/presentation/modules/app/StartScreen';
import { LibraryScreen } from '@/presentation/modules/library/LibraryScreen';
import { HomeScreen } from '@/presentation/modules/product/home/HomeScreen';
import { DavozaDazoStoreScreen } from '@/presentation/modules/product/store/DavozaDazoStoreScreen';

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
 * Only the start-up path is imported outright: the start screen and the roots of the five tabs
 * (the Register tab draws nothing, Explore is still a placeholder). Every other
 * screen's code is fetched the first time it shows, so a new screen costs the first page nothing.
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
    () => import('@/presentation/modules/customer/registration/RegistrationScreen'),
    'RegistrationScreen',
  ),
  RegistrationEmailScreen: lazyScreen(
    () => import('@/presentation/modules/customer/registration/RegistrationEmailScreen'),
    'RegistrationEmailScreen',
  ),
  RegistrationUserNameScreen: lazyScreen(
    () => import('@/presentation/modules/customer/username/RegistrationUserNameScreen'),
    'RegistrationUserNameScreen',
  ),
  UserNameScreen: lazyScreen(
    () => import('@/presentation/modules/customer/username/UserNameScreen'),
    'UserNameScreen',
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('@/presentation/modules/customer/signin/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),

  // Catalogue, home and brand stores
  HomeScreen,
  DavozaDazoStoreScreen,
  CorvanVimbrelsStore: lazyScreen(
    () => import('@/presentation/modules/product/store/CorvanVimbrelsStore'),
    'CorvanVimbrelsStore',
  ),
  K7StoreScreen: PlaceholderScreen,
  ProductStoreTabScreen: lazyScreen(
    () => import('@/presentation/modules/product/store/ProductStoreTabScreen'),
    'ProductStoreTabScreen',
  ),
  ProductListingScreen: lazyScreen(
    () => import('@/presentation/modules/product/listing/ProductListingScreen'),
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
    () => import('@/presentation/modules/scan/RegistrationLandingScreen'),
    'RegistrationLandingScreen',
  ),
  ProductScanResultScreen: lazyScreen(
    () => import('@/presentation/modules/scan/ProductScanResultScreen'),
    'ProductScanResultScreen',
  ),
  ProductCertScreen: lazyScreen(
    () => import('@/presentation/modules/scan/ProductCertScreen'),
    'ProductCertScreen',
  ),
  ScanToWinScreen: lazyScreen(
    () => import('@/presentation/modules/scan/ScanToWinScreen'),
    'ScanToWinScreen',
  ),
  ScanTermsScreen: lazyScreen(
    () => import('@/presentation/modules/scan/ScanTermsScreen'),
    'ScanTermsScreen',
  ),

  // Collectibles library, NFT and altar
  LibraryScreen,
  LibraryProductScreen: lazyScreen(
    () => import('@/presentation/modules/library/LibraryProductScreen'),
    'LibraryProductScreen',
  ),
  DigitalGoodies: lazyScreen(
    () => import('@/presentation/modules/library/DigitalGoodies'),
    'DigitalGoodies',
  ),
  NftScreen: lazyScreen(() => import('@/presentation/modules/nft/NftScreen'), 'NftScreen'),
  aboutNftScreen: lazyScreen(
    () => import('@/presentation/modules/nft/AboutNftScreen'),
    'aboutNftScreen',
  ),
  addressNftScreen: lazyScreen(
    () => import('@/presentation/modules/nft/address/AddressNftScreen'),
    'addressNftScreen',
  ),
  conditionNft: lazyScreen(
    () => import('@/presentation/modules/nft/terms/ConditionNftScreen'),
    'conditionNft',
  ),
  PayGasFeeScreen: lazyScreen(
    () => import('@/presentation/modules/nft/payment/PayGasFeeScreen'),
    'PayGasFeeScreen',
  ),
  HomeAltarScreen: lazyScreen(
    () => import('@/presentation/modules/altar/HomeAltarScreen'),
    'HomeAltarScreen',
  ),
  CardSlideUp: lazyScreen(() => import('@/presentation/modules/altar/CardSlideUp'), 'CardSlideUp'),
  tutorialScreen: lazyScreen(
    () => import('@/presentation/modules/altar/tutorialScreen'),
    'tutorialScreen',
  ),

  // Cart and checkout
  ShoppingCartScreen: lazyScreen(
    () => import('@/presentation/modules/checkout/cart/ShoppingCartScreen'),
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
  OrderListingScreen: lazyScreen(
    () => import('@/presentation/modules/order/OrderListingScreen'),
    'OrderListingScreen',
  ),
  OrderDetailScreen: lazyScreen(
    () => import('@/presentation/modules/order/OrderDetailScreen'),
    'OrderDetailScreen',
  ),
  MyAccountScreen: lazyScreen(
    () => import('@/presentation/modules/account/MyAccountScreen'),
    'MyAccountScreen',
  ),
  AddressBookScreen: lazyScreen(
    () => import('@/presentation/modules/account/AddressBookScreen'),
    'AddressBookScreen',
  ),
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
  CurrencyScreen: lazyScreen(
    () => import('@/presentation/modules/account/CurrencyScreen'),
    'CurrencyScreen',
  ),

  // VIP loyalty programme
  VIPScreen: lazyScreen(() => import('@/presentation/modules/vip/VIPScreen'), 'VIPScreen'),
  VIPRewardScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPRewardScreen'),
    'VIPRewardScreen',
  ),
  VIPRewardClaimScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPRewardClaimScreen'),
    'VIPRewardClaimScreen',
  ),
  VIPWaysToEarnScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPWaysToEarnScreen'),
    'VIPWaysToEarnScreen',
  ),
  VIPWaysToSpendScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPWaysToSpendScreen'),
    'VIPWaysToSpendScreen',
  ),
  VIPTierBenefitsScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPTierBenefitsScreen'),
    'VIPTierBenefitsScreen',
  ),
  VIPApprenticeBenefitsScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPApprenticeBenefitsScreen'),
    'VIPApprenticeBenefitsScreen',
  ),
  VIPNavigatorBenefitsScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPNavigatorBenefitsScreen'),
    'VIPNavigatorBenefitsScreen',
  ),
  VIPQuartermasterBenefitsScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPQuartermasterBenefitsScreen'),
    'VIPQuartermasterBenefitsScreen',
  ),
  VIPCaptainBenefitsScreen: lazyScreen(
    () => import('@/presentation/modules/vip/VIPCaptainBenefitsScreen'),
    'VIPCaptainBenefitsScreen',
  ),
  FAQScreen: lazyScreen(() => import('@/presentation/modules/vip/FAQScreen'), 'FAQScreen'),
  AboutVipRank: lazyScreen(() => import('@/presentation/modules/vip/AboutVipRank'), 'AboutVipRank'),
  AboutReward: lazyScreen(() => import('@/presentation/modules/vip/AboutReward'), 'AboutReward'),
  HowToEarnCoins: lazyScreen(
    () => import('@/presentation/modules/vip/HowToEarnCoins'),
    'HowToEarnCoins',
  ),
  PastVouchers: lazyScreen(() => import('@/presentation/modules/vip/PastVouchers'), 'PastVouchers'),
  MyRewards: lazyScreen(() => import('@/presentation/modules/vip/MyRewards'), 'MyRewards'),

  // Content and community
  Explore: lazyScreen(() => import('@/presentation/modules/explore/Explore'), 'Explore'),
  DiscoverListScreen: lazyScreen(
    () => import('@/presentation/modules/article/DiscoverListScreen'),
    'DiscoverListScreen',
  ),
  DiscoverDetailScreen: lazyScreen(
    () => import('@/presentation/modules/article/DiscoverDetailScreen'),
    'DiscoverDetailScreen',
  ),
  HelpScreen: lazyScreen(() => import('@/presentation/modules/help/HelpScreen'), 'HelpScreen'),
  HelpDetailScreen: lazyScreen(
    () => import('@/presentation/modules/help/HelpDetailScreen'),
    'HelpDetailScreen',
  ),
  PoliciesScreen: lazyScreen(
    () => import('@/presentation/modules/help/PoliciesScreen'),
    'PoliciesScreen',
  ),
  ExclusiveDeal: lazyScreen(
    () => import('@/presentation/modules/contest/ExclusiveDeal'),
    'ExclusiveDeal',
  ),
  RulesScreen: lazyScreen(
    () => import('@/presentation/modules/contest/RulesScreen'),
    'RulesScreen',
  ),
  ArtistDetailScreen: lazyScreen(
    () => import('@/presentation/modules/artist/ArtistDetailScreen'),
    'ArtistDetailScreen',
  ),
  BrandPage: lazyScreen(
    () => import('@/presentation/modules/community/brand/BrandPage'),
    'BrandPage',
  ),
  QzrPolls: lazyScreen(() => import('@/presentation/modules/community/polls/QzrPolls'), 'QzrPolls'),
  QzrQuiz: lazyScreen(() => import('@/presentation/modules/community/quiz/QzrQuiz'), 'QzrQuiz'),
  QZRExperience: lazyScreen(
    () => import('@/presentation/modules/community/experience/QZRExperience'),
    'QZRExperience',
  ),
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof Screens;
