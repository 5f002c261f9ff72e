/*
 * Lists which component each app-stack route shows, as plain pairs that a navigator can turn into
 * screens. Most components come from `Screens`, four are whole nested stacks, and some of both
 * kinds pass through `forCollector` first. That wrapping runs once, when the module loads, so a
 * route keeps one component across renders and its screen is not remounted. Route and screen names
 * can differ: 'ProductScanScreen' shows `RegistrationLandingScreen`, and 'ProductListing' and
 * 'ProductListingHeader' show the same screen. `ADDRESSABLE_ROUTES` repeats some of these names as
 * plain strings, so a rename here has to be made there too.
 */
import type { ComponentType } from 'react';

import { AppAltarStack } from './AppAltarStack';
import { BrandPageStack } from './BrandPageStack';
import { forCollector } from './forCollector';
import { NftStack } from './NftStack';
import { Screens } from './Screens';
import { TutorialStack } from './TutorialStack';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

/**
 * Passed to `forCollector` by four routes: 'DigitalGoody' and the NFT, altar and tutorial stacks.
 * `NftStack` and `AppAltarStack` also switch off the header of their own inner navigator. The
 * other wrapped pages, such as 'MyAccount', give `forCollector` the component alone. 'BrandPage'
 * is a nested stack too, yet it takes no option because it is not wrapped: this list puts no
 * sign-in step before it. A new entry therefore needs two choices, whether to wrap it and, if so,
 * whether to pass this object.
 */
const HEADERLESS = { headerless: true };

/**
 * The app stack's routes after "Tab", in registration order, each with the screen it shows. The
 * pages of a collector's own things are `forCollector`: a visitor finds the sign-in invitation.
 */
export const APP_STACK_ROUTES: readonly (readonly [string, RouteComponent])[] = [
  ['Library', Screens.LibraryScreen],
  ['LibraryProduct', forCollector(Screens.LibraryProductScreen)],
  ['AccountSettings', Screens.AccountSettingsScreen],
  ['SignIn', Screens.SigninScreen],
  ['SignInEmail', Screens.SigninEmailScreen],
  ['Registration', Screens.PreRegistrationScreen],
  ['RegistrationEmail', Screens.RegistrationScreen],
  ['DiscoverListing', Screens.DiscoverListScreen],
  ['DiscoverDetail', Screens.DiscoverDetailScreen],
  ['OrderListing', forCollector(Screens.OrderListingScreen)],
  ['OrderDetail', forCollector(Screens.OrderDetailScreen)],
  ['MyAccount', forCollector(Screens.MyAccountScreen)],
  ['AddressBook', forCollector(Screens.AddressBookScreen)],
  ['AddressForm', forCollector(Screens.AddressFormScreen)],
  ['ReservationListing', Screens.ReservationListScreen],
  ['ReservationDetail', Screens.ReservationDetailScreen],
  ['PrivacySetting', Screens.PrivacySetting],
  ['ProductScanScreen', Screens.RegistrationLandingScreen],
  ['Bookmarks', Screens.BookmarkScreen],
  ['Help', Screens.HelpScreen],
  ['HelpDetail', Screens.HelpDetailScreen],
  ['ContactDetail', Screens.ContactDetailScreen],
  ['Currency', Screens.CurrencyScreen],
  ['ShoppingCart', Screens.ShoppingCartScreen],
  ['ProductListingHeader', Screens.ProductListingScreen],
  ['ProductListing', Screens.ProductListingScreen],
  ['ProductDetail', Screens.ProductDetailScreen],
  ['ProductScanResult', Screens.ProductScanResultScreen],
  ['ProductCertificate', Screens.ProductCertScreen],
  ['Checkout', Screens.CheckoutScreen],
  ['CheckoutAddressForm', Screens.CheckoutAddressFormScreen],
  ['WebCheckout', Screens.WebCheckoutScreen],
  ['Search', Screens.SearchScreen],
  ['Policies', Screens.PoliciesScreen],
  ['ForgotPassword', Screens.ForgotPasswordScreen],
  ['VIP', Screens.VIPScreen],
  ['VIPReward', forCollector(Screens.VIPRewardScreen)],
  ['VIPRewardClaim', forCollector(Screens.VIPRewardClaimScreen)],
  ['VIPTierBenefits', Screens.VIPTierBenefitsScreen],
  ['VIPApprenticeBenefits', Screens.VIPApprenticeBenefitsScreen],
  ['VIPNavigatorBenefits', Screens.VIPNavigatorBenefitsScreen],
  ['VIPQuartermasterBenefits', Screens.VIPQuartermasterBenefitsScreen],
  ['VIPCaptainBenefits', Screens.VIPCaptainBenefitsScreen],
  ['VIPWaysToEarn', Screens.VIPWaysToEarnScreen],
  ['VIPWaysToSpend', Screens.VIPWaysToSpendScreen],
  ['UserName', Screens.UserNameScreen],
  ['ScanToWin', Screens.ScanToWinScreen],
  ['ScanTerms', Screens.ScanTermsScreen],
  ['RegisterUserName', Screens.RegistrationUserNameScreen],
  ['ContinueRegistrationEmail', Screens.RegistrationEmailScreen],
  ['FAQ', Screens.FAQScreen],
  ['AboutVipRank', Screens.AboutVipRank],
  ['AboutRewards', Screens.AboutReward],
  ['MyRewards', forCollector(Screens.MyRewards)],
  ['HowToEarnCoins', Screens.HowToEarnCoins],
  ['PastVouchers', forCollector(Screens.PastVouchers)],
  ['Favourites', Screens.WishListScreen],
  ['DigitalGoody', forCollector(Screens.DigitalGoodies, HEADERLESS)],
  ['ExclusiveDealScreen', Screens.ExclusiveDeal],
  ['Rules', Screens.RulesScreen],
  ['BrandPage', BrandPageStack],
  ['NftStack', forCollector(NftStack, HEADERLESS)],
  ['AppAltarStack', forCollector(AppAltarStack, HEADERLESS)],
  ['TutorialStack', forCollector(TutorialStack, HEADERLESS)],
  ['ArtistDetail', Screens.ArtistDetailScreen],
];
