/**
 * Where the routes that only a nested navigator holds live, as the chain of enclosing routes from
 * the app stack down. The kit finds a route only in navigators that are mounted and on the focused
 * path; code outside the screens (deep links, push messages) names routes such as "Account" or
 * "ProductStoreTab" from anywhere, so it goes through the chain when the focused path lacks them.
 * "DavozaDazoStore" is missing on purpose: two tab stacks hold it, and the focused one decides.
 */
export const NESTED_ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = {
  Home: ['Tab'],
  StoreStack: ['Tab'],
  Register: ['Tab'],
  WishList: ['Tab'],
  Account: ['Tab'],
  CorvanVimbrelsStore: ['Tab', 'Home'],
  K7Store: ['Tab', 'Home'],
  HomeProduct: ['Tab', 'Home'],
  ProductStoreTab: ['Tab', 'StoreStack'],
  DavozaDazoStoreTab: ['Tab', 'StoreStack'],
  Explore: ['Tab', 'WishList'],
  Vault: ['Tab', 'Account'],
  qzrPolls: ['BrandPage'],
  qzrQuiz: ['BrandPage'],
  QZRExperience: ['BrandPage'],
  NftScreen: ['NftStack'],
  aboutNftScreen: ['NftStack'],
  addressNftScreen: ['NftStack'],
  conditionsNftScreen: ['NftStack'],
  PayGasFeeScreen: ['NftStack'],
  HomeAltar: ['AppAltarStack'],
  CardSlideUp: ['AppAltarStack'],
  Tutorial: ['TutorialStack'],
};
