import { AuthActionTypes as Auth } from './AuthActions';
import { UserActionTypes as User } from './UserActions';

/**
 * Every type a customer account epic takes, in the order of the epics of `customerAccountEpic`.
 * A type left out here never reaches its epic; a test reads the epics' own filters and holds this
 * list to them. Kept apart from the epics: the store's start holds it, to know which actions need
 * their code.
 */
export const customerAccountEpicTypes: readonly string[] = [
  Auth.LOGIN_USER,
  Auth.REGISTER_CUSTOMER_EMAIL,
  User.MAKE_DEFAULT_ADDRESS,
  User.UPDATE_ADDRESS,
  User.ADD_ADDRESS,
  User.REMOVE_ADDRESS,
  User.ADD_TO_WISHLIST,
  User.GET_PRODUCT_WISHLIST,
  User.REMOVE_FROM_WISHLIST,
  User.UPDATE_PROFILE,
  User.GET_PRODUCT_IDS_WISHLIST,
  Auth.RECOVER_PASSWORD,
  User.UPDATE_USER_SETTINGS,
  User.GET_VIP_REWARD_LIST,
  User.GET_WAYS_TO_EARN,
  User.UPDATE_USER_NAME,
  User.UPDATE_USER_EMAIL,
  User.ACCEPT_TERMS_AND_CONDITIONS,
  User.GET_LIST_VOUCHERS,
  User.GET_LIST_PAST_VOUCHERS,
  User.GET_LIST_WAYS_TO_EARN_V2,
  User.GET_LIST_TRANSACTION,
  User.LOADMORE_TRANSACTION,
];
