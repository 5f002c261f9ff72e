import { readBuildSettings } from '@/core/config';

/** Keys of the customer's own values. */
export const User = {
  Key: 'KeyUser',
  ProductWishList: '@ProductWishListV2',
  UserSettings: '@UserSettings',
  UserAgreePolicies: '@UserAgreePolicies',
} as const;

/** Keys of the two customer tokens, both kept as bare text. */
export const TokenType = {
  Customer: 'Token.Customer',
  CustomerAuth: 'Token.CustomerAuth',
} as const;

export const Checkout = {
  LatestCheckoutId: '@LatestCheckoutId',
} as const;

/** The handle of the shop blog whose articles the news list shows. */
export const DEFAULT_BLOG_FOR_ARTICLE = 'news';

/** Signs the partner mini-game's access token (HS256); a build setting, never committed. */
export const secretOrPrivateKey = readBuildSettings().miniGameSecret;
