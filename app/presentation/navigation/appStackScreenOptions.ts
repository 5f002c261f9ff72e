/*
 * Decides the header of each app-stack route. The map at the end gives either fixed options or a
 * function of `navigation` and `route`, which the stack calls when it works out a screen's
 * options. Small factories wrap the header builders from `./headers`, so most entries only state
 * what differs. Where a header depends on how the page was opened, the entry reads the route's
 * parameters through `paramsOf` or `callbackParam`, since their types are not known here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { getString, myStrings } from '@/localization';
import { FromScreens } from '@/presentation/routes';
import { colorPalettes, Images } from '@/presentation/theme';

import {
  createCommonHeader,
  createHeaderWithClose,
  createHeaderWithoutClose,
  createK7Header,
  createSearchBarHeader,
  type HeaderOptions,
} from './headers';

/**
 * Typed with the base parameter list so that one function can serve routes with different
 * parameters.
 */
export interface ScreenOptionsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenOptionsFunction = (props: ScreenOptionsProps) => StackNavigationOptions;

/**
 * Values are `unknown`, so a reader has to test a parameter's type or truth before using it.
 */
type Params = Record<string, unknown>;

function paramsOf(route: RouteProp<ParamListBase>): Params {
  // A route opened without parameters has `params` undefined. The empty object lets callers read a
  // name without a check and get undefined.
  return (route.params ?? {}) as Params;
}

/**
 * Only a function is let through. A missing parameter, or one of another type, gives undefined, so
 * a header never receives something it cannot call.
 */
function callbackParam(route: RouteProp<ParamListBase>, name: string): (() => void) | undefined {
  const value = paramsOf(route)[name];
  return typeof value === 'function' ? (value as () => void) : undefined;
}

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** Titles are looked up when the header is drawn, after the string table has loaded. */
const text = (key: string) => getString(key);

/**
 * Takes a function rather than an options object, and calls it anew each time the stack asks. Keep
 * `text` calls inside that function: in a plain object they would run when this module loads.
 */
const withClose =
  (options: () => HeaderOptions): ScreenOptionsFunction =>
  ({ navigation }) =>
    createHeaderWithClose(navigation, options());

const withoutClose =
  (options: () => HeaderOptions): ScreenOptionsFunction =>
  ({ navigation }) =>
    createHeaderWithoutClose(navigation, options());

const common =
  (options: () => HeaderOptions): ScreenOptionsFunction =>
  ({ navigation }) =>
    createCommonHeader(navigation, options());

/** The member pages: a bold title with the cart at the right, no search field. */
const memberTitle = (title: string) =>
  common(() => ({
    _headerTitle: title,
    _titleEnabled: true,
    _boldHeader: true,
    _leftActionEnabled: true,
    _searchEnabled: false,
  }));

const memberNoTitle = common(() => ({ _leftActionEnabled: true, _vipEnabled: false }));

/**
 * One function serves the four rank pages, so a change here alters them all.
 */
const rankBenefits = withoutClose(() => ({
  _headerTitle: 'Tier Benefits',
  _leftActionEnabled: true,
}));

/**
 * The title is an argument and so is evaluated while the map is being built, unlike the options
 * inside the arrow. That suits the fixed strings passed here and to `memberTitle`, but a
 * `text(...)` argument would look up its string too early.
 */
const boldWithoutClose = (title: string) =>
  withoutClose(() => ({ _headerTitle: title, _boldHeader: true, _leftActionEnabled: true }));

const k7WithCart: ScreenOptionsFunction = ({ navigation }) =>
  createK7Header(navigation, { _shoppingCartEnabled: true });

/** The racing collaboration's listing turns the dark bar on with `showK7`. */
export const productListingOptions: ScreenOptionsFunction = (props) =>
  paramsOf(props.route).showK7 ? k7WithCart(props) : createSearchBarHeader(props.navigation, {});

/**
 * Shared by `AddressForm` and `CheckoutAddressForm`. A truthy `isEdit` picks the update title;
 * without parameters the title is the one for a new address.
 */
const addressFormOptions: ScreenOptionsFunction = ({ navigation, route }) =>
  createHeaderWithClose(navigation, {
    _headerTitle: text(
      paramsOf(route).isEdit ? myStrings.text.updateAddress : myStrings.text.addNewAddress,
    ),
  });

/**
 * The order of the tests matters: `isWebview` wins over `fromScreen`, so a web view opened from
 * the `SKRELLY` screen has no header at all. Otherwise that origin gets violet with white text,
 * and any other origin gets white.
 */
const libraryProductOptions: ScreenOptionsFunction = ({ navigation, route }) => {
  const params = paramsOf(route);
  if (params.isWebview) return NO_HEADER;
  const title = text(myStrings.text.productDetails);
  if (params.fromScreen === FromScreens.SKRELLY) {
    const { violet } = colorPalettes.skrelly;
    // The bar and the status bar take the same violet, and title, tint and status bar content are
    // all light to stay readable on it. Change these colours together.
    return createHeaderWithClose(navigation, {
      _headerTitle: title,
      _backgroundColor: violet,
      _backgroundStatusBarColor: violet,
      _statusBarStyle: 'light-content',
      _titleColor: colorPalettes.White,
      _tintColor: colorPalettes.White,
      _dropShadow: true,
      _fromScreen: FromScreens.SKRELLY,
    });
  }
  // `fromScreen` is unknown data, so it is handed on only when it is a string; a number or an
  // object becomes undefined.
  return createHeaderWithClose(navigation, {
    _headerTitle: title,
    _backgroundColor: colorPalettes.White,
    _backgroundStatusBarColor: colorPalettes.White,
    _dropShadow: false,
    _fromScreen: typeof params.fromScreen === 'string' ? params.fromScreen : undefined,
  });
};

/**
 * The header of each app-stack route, keyed by route name. Routes missing here show the standard
 * header; "Tab" gets its header from the tab navigator.
 */
export const appStackScreenOptions: Readonly<
  Record<string, StackNavigationOptions | ScreenOptionsFunction>
> = {
  Library: {},
  LibraryProduct: libraryProductOptions,
  AccountSettings: withClose(() => ({
    _headerTitle: text(myStrings.text.accountInfo),
    _leftActionEnabled: true,
  })),
  // With `forceLogin` the left action and the gestures are turned off and the close button is
  // asked for explicitly, which leaves closing as the way out that this header offers. Without it
  // only the title is set and the rest is left to `createHeaderWithClose`.
  SignIn: ({ navigation, route }) =>
    createHeaderWithClose(
      navigation,
      paramsOf(route).forceLogin
        ? {
            _headerTitle: text(myStrings.text.signin),
            _leftActionEnabled: false,
            _closeEnabled: true,
            _gesturesDisabled: true,
          }
        : { _headerTitle: text(myStrings.text.signin) },
    ),
  // The same page serves both flows, and `isFromRegister` changes only its title.
  SignInEmail: ({ navigation, route }) =>
    createHeaderWithClose(navigation, {
      _headerTitle: text(
        paramsOf(route).isFromRegister ? myStrings.text.register : myStrings.text.signin,
      ),
    }),
  Registration: withClose(() => ({ _headerTitle: text(myStrings.text.register) })),
  RegistrationEmail: withClose(() => ({ _headerTitle: text(myStrings.text.signup) })),
  DiscoverListing: withClose(() => ({ _headerTitle: 'Blogs', _leftActionEnabled: true })),
  // The cart, search and account buttons are switched off, and a single export button is supplied
  // in their place.
  DiscoverDetail: ({ navigation, route }) =>
    createCommonHeader(navigation, {
      _leftActionEnabled: true,
      _shoppingCartEnabled: false,
      _searchEnabled: false,
      _accountEnabled: false,
      _rightButtons: [
        {
          id: 'btnExport',
          iconSource: Images.Icons.Social.Export,
          // The callback is looked up at the press, not when the header is built. If the page has
          // not supplied `onExportPress`, the press does nothing.
          onPress: () => callbackParam(route, 'onExportPress')?.(),
        },
      ],
    }),
  OrderListing: withClose(() => ({
    _headerTitle: text(myStrings.text.myOrders),
    _leftActionEnabled: true,
  })),
  OrderDetail: withClose(() => ({
    _headerTitle: text(myStrings.text.myOrders),
    _leftActionEnabled: true,
  })),
  MyAccount: withClose(() => ({
    _headerTitle: text(myStrings.text.myAccountDetails),
    _leftActionEnabled: true,
  })),
  AddressBook: withClose(() => ({ _headerTitle: text(myStrings.text.myAddress) })),
  AddressForm: addressFormOptions,
  ReservationListing: {},
  ReservationDetail: {},
  PrivacySetting: withClose(() => ({
    _headerTitle: text(myStrings.text.privacySetting),
    _leftActionEnabled: true,
  })),
  ProductScanScreen: NO_HEADER,
  Bookmarks: {},
  Help: withClose(() => ({ _headerTitle: text(myStrings.text.help), _leftActionEnabled: true })),
  HelpDetail: withClose(() => ({
    _headerTitle: text(myStrings.text.help),
    _leftActionEnabled: true,
  })),
  ContactDetail: {},
  Currency: {},
  ShoppingCart: withClose(() => ({
    _headerTitle: text(myStrings.text.shoppingCart),
    _boldHeader: true,
    _leftActionEnabled: true,
  })),
  ProductListingHeader: productListingOptions,
  ProductListing: productListingOptions,
  // `showK7` is tested first, and in that case `onBackPress` is not passed on. In the common
  // header the callback is looked up while the options are built, and is undefined when the opener
  // gave none.
  ProductDetail: (props) =>
    paramsOf(props.route).showK7
      ? k7WithCart(props)
      : createCommonHeader(props.navigation, {
          _headerTitle: text(myStrings.text.product),
          _leftActionEnabled: true,
          _onLeftPress: callbackParam(props.route, 'onBackPress'),
        }),
  ProductScanResult: NO_HEADER,
  ProductCertificate: NO_HEADER,
  Checkout: withClose(() => ({
    _headerTitle: text(myStrings.text.checkout),
    _boldHeader: true,
    _leftActionEnabled: true,
  })),
  CheckoutAddressForm: addressFormOptions,
  // Written out rather than through `withClose`, whose options function does not receive the
  // route, and the route is needed here for `onLeftPress`.
  WebCheckout: ({ navigation, route }) =>
    createHeaderWithClose(navigation, {
      _headerTitle: text(myStrings.text.checkout),
      _boldHeader: true,
      _leftActionEnabled: true,
      _onLeftPress: callbackParam(route, 'onLeftPress'),
    }),
  Search: {},
  Policies: withClose(() => ({
    _headerTitle: text(myStrings.text.policies),
    _leftActionEnabled: true,
  })),
  ForgotPassword: withClose(() => ({ _headerTitle: text(myStrings.text.recover) })),
  VIP: memberTitle('Members'),
  VIPReward: memberNoTitle,
  VIPRewardClaim: memberTitle('My Voucher'),
  VIPTierBenefits: boldWithoutClose('Rank Benefits'),
  VIPApprenticeBenefits: rankBenefits,
  VIPNavigatorBenefits: rankBenefits,
  VIPQuartermasterBenefits: rankBenefits,
  VIPCaptainBenefits: rankBenefits,
  VIPWaysToEarn: memberNoTitle,
  VIPWaysToSpend: memberNoTitle,
  UserName: withoutClose(() => ({
    _headerTitle: text(myStrings.text.createUsername).toUpperCase(),
  })),
  ScanToWin: withoutClose(() => ({
    _headerTitle: 'Scan to Win Contest',
    _leftActionEnabled: true,
  })),
  ScanTerms: withoutClose(() => ({
    _headerTitle: 'Terms and Conditions',
    _leftActionEnabled: true,
  })),
  RegisterUserName: withClose(() => ({})),
  ContinueRegistrationEmail: withClose(() => ({ _headerTitle: text(myStrings.text.signup) })),
  FAQ: boldWithoutClose('FAQ'),
  AboutVipRank: boldWithoutClose('About VIP Rank'),
  AboutRewards: boldWithoutClose('About Rewards'),
  MyRewards: memberTitle('My Rewards'),
  HowToEarnCoins: boldWithoutClose('How to Earn Coins?'),
  PastVouchers: memberTitle('Past Vouchers'),
  Favourites: common(() => ({
    _headerTitle: 'Favourites',
    _titleEnabled: true,
    _leftActionEnabled: true,
    _searchEnabled: false,
  })),
  DigitalGoody: NO_HEADER,
  ExclusiveDealScreen: k7WithCart,
  Rules: k7WithCart,
  BrandPage: NO_HEADER,
  NftStack: NO_HEADER,
  AppAltarStack: NO_HEADER,
  TutorialStack: NO_HEADER,
  // The same search bar header that a listing gets without `showK7`, but here no parameter can
  // change it.
  ArtistDetail: ({ navigation }) => createSearchBarHeader(navigation, {}),
};
