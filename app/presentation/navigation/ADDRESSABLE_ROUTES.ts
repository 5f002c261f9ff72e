/**
 * The app-stack routes whose screens draw whole without parameters, so an address may open them
 * (a reload, a typed address, a browser's Back or Forward to an entry made before a reload). Every
 * other route needs a record that only the screen navigating there holds; an address naming one
 * opens the home tab instead, with a word saying why. A new screen stays out of this list until it can show itself from nothing.
 */
export const ADDRESSABLE_ROUTES: ReadonlySet<string> = new Set([
  'Library',
  'AccountSettings',
  'SignInEmail',
  'RegistrationEmail',
  'ForgotPassword',
  'DiscoverListing',
  'OrderListing',
  'MyAccount',
  'AddressBook',
  'ReservationListing',
  'PrivacySetting',
  'Bookmarks',
  'Help',
  'ContactDetail',
  'Currency',
  'ShoppingCart',
  'Checkout',
  'Search',
  'Policies',
  'ExclusiveDealScreen',
  'Rules',
  'VIP',
  'VIPReward',
  'VIPWaysToEarn',
  'VIPWaysToSpend',
  'VIPTierBenefits',
  'VIPApprenticeBenefits',
  'VIPNavigatorBenefits',
  'VIPQuartermasterBenefits',
  'VIPCaptainBenefits',
  'FAQ',
  'AboutVipRank',
  'AboutRewards',
  'MyRewards',
  'HowToEarnCoins',
  'PastVouchers',
  'Favourites',
  // Draws the signed-in collector's NFTs and the product the Vault stored; the flow above it is
  // never addressed.
  'NftStack',
]);

/** The home stack's screens above its first that need no parameters either: the brand stores. */
export const ADDRESSABLE_HOME_ROUTES: ReadonlySet<string> = new Set([
  'DavozaDazoStore',
  'CorvanVimbrelsStore',
  'K7Store',
]);
