import type { ComponentType } from 'react';

import {
  AccountSettingsScreen,
  BookmarkScreen,
  ContactDetailScreen,
  CurrencyScreen,
  ReservationDetailScreen,
  ReservationListScreen,
} from '@/presentation/modules/account';
import { PlaceholderScreen } from '@/presentation/components';
import { HomePopupScreen } from '@/presentation/modules/app/HomePopupScreen';
import { StartScreen } from '@/presentation/modules/app/StartScreen';
import { LibraryScreen } from '@/presentation/modules/library';
import { HomeScreen } from '@/presentation/modules/product/home';
import {
  ForgotPasswordScreen,
  PreRegistrationScreen,
  SigninEmailScreen,
  SigninScreen,
} from '@/presentation/modules/customer/signin';
import {
  RegistrationEmailScreen,
  RegistrationScreen,
} from '@/presentation/modules/customer/registration';
import {
  RegistrationUserNameScreen,
  UserNameScreen,
} from '@/presentation/modules/customer/username';

// The navigators hand each screen its own navigation and route; a screen's own prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/**
 * Every screen the navigators register, by the screen's own name. A feature that lands replaces
 * its `PlaceholderScreen` here with the real component: one line, and every route that shows the
 * screen (some show it under two or three names) gets it.
 */
export const Screens = {
  // App shell: the root switch's start screen and launch popup
  StartScreen,
  HomePopupScreen,

  // Customer identity
  SigninScreen,
  SigninEmailScreen,
  PreRegistrationScreen,
  RegistrationScreen,
  RegistrationEmailScreen,
  RegistrationUserNameScreen,
  UserNameScreen,
  ForgotPasswordScreen,

  // Catalogue, home and brand stores
  HomeScreen,
  DavozaDazoStoreScreen: PlaceholderScreen,
  CorvanVimbrelsStore: PlaceholderScreen,
  K7StoreScreen: PlaceholderScreen,
  ProductStoreTabScreen: PlaceholderScreen,
  ProductListingScreen: PlaceholderScreen,
  ProductDetailScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  WishListScreen: PlaceholderScreen,

  // Scan and authentication
  RegistrationLandingScreen: PlaceholderScreen,
  ProductScanResultScreen: PlaceholderScreen,
  ProductCertScreen: PlaceholderScreen,
  ScanToWinScreen: PlaceholderScreen,
  ScanTermsScreen: PlaceholderScreen,

  // Collectibles library, NFT and altar
  LibraryScreen,
  LibraryProductScreen: PlaceholderScreen,
  DigitalGoodies: PlaceholderScreen,
  NftScreen: PlaceholderScreen,
  aboutNftScreen: PlaceholderScreen,
  addressNftScreen: PlaceholderScreen,
  conditionNft: PlaceholderScreen,
  PayGasFeeScreen: PlaceholderScreen,
  HomeAltarScreen: PlaceholderScreen,
  CardSlideUp: PlaceholderScreen,
  tutorialScreen: PlaceholderScreen,

  // Cart and checkout
  ShoppingCartScreen: PlaceholderScreen,
  CheckoutScreen: PlaceholderScreen,
  CheckoutAddressFormScreen: PlaceholderScreen,
  WebCheckoutScreen: PlaceholderScreen,

  // Account pages, addresses and orders
  AccountSettingsScreen,
  OrderListingScreen: PlaceholderScreen,
  OrderDetailScreen: PlaceholderScreen,
  MyAccountScreen: PlaceholderScreen,
  AddressBookScreen: PlaceholderScreen,
  AddressFormScreen: PlaceholderScreen,
  PrivacySetting: PlaceholderScreen,
  ReservationListScreen,
  ReservationDetailScreen,
  BookmarkScreen,
  ContactDetailScreen,
  CurrencyScreen,

  // VIP loyalty programme
  VIPScreen: PlaceholderScreen,
  VIPRewardScreen: PlaceholderScreen,
  VIPRewardClaimScreen: PlaceholderScreen,
  VIPWaysToEarnScreen: PlaceholderScreen,
  VIPWaysToSpendScreen: PlaceholderScreen,
  VIPTierBenefitsScreen: PlaceholderScreen,
  VIPApprenticeBenefitsScreen: PlaceholderScreen,
  VIPNavigatorBenefitsScreen: PlaceholderScreen,
  VIPQuartermasterBenefitsScreen: PlaceholderScreen,
  VIPCaptainBenefitsScreen: PlaceholderScreen,
  FAQScreen: PlaceholderScreen,
  AboutVipRank: PlaceholderScreen,
  AboutReward: PlaceholderScreen,
  HowToEarnCoins: PlaceholderScreen,
  PastVouchers: PlaceholderScreen,
  MyRewards: PlaceholderScreen,

  // Content and community
  Explore: PlaceholderScreen,
  DiscoverListScreen: PlaceholderScreen,
  DiscoverDetailScreen: PlaceholderScreen,
  HelpScreen: PlaceholderScreen,
  HelpDetailScreen: PlaceholderScreen,
  PoliciesScreen: PlaceholderScreen,
  ExclusiveDeal: PlaceholderScreen,
  RulesScreen: PlaceholderScreen,
  ArtistDetailScreen: PlaceholderScreen,
  BrandPage: PlaceholderScreen,
  QzrPolls: PlaceholderScreen,
  QzrQuiz: PlaceholderScreen,
  QZRExperience: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof Screens;
