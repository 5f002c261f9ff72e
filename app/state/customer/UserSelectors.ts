import type { PresentationAddress } from '@/data/customer';
import type { SliceState } from '@/state/helpers';
import { createAppSelector } from '@/state/helpers';

import { CustomerSelectors } from './CustomerSelectors';

const selectUserReducer = createAppSelector(
  [CustomerSelectors.selectCustomerReducer],
  (customer) => customer.userReducer,
);

const selectProfileReducer = createAppSelector([selectUserReducer], (user) => user.profileReducer);

/** Built from the user node and a slice key; several names differ from their keys. */
function sliceSelector<K extends keyof ReturnType<typeof selectUserReducer>>(key: K) {
  return createAppSelector([selectUserReducer], (user) => user[key]);
}

export const UserSelectors = {
  selectUserReducer,
  selectProfileReducer,
  /** "profile" or "userName" while that part of a kept session is not yet known; else null. */
  selectProfileNotYetKnown: sliceSelector('profileNotYetKnownReducer'),
  /**
   * A signed-in collector who has no user name and is to choose one: not one whose user name
   * could not be read yet.
   */
  selectLacksUserName: createAppSelector(
    [selectProfileReducer, sliceSelector('profileNotYetKnownReducer')],
    (profile, notYetKnown) =>
      !!profile.data?.id && !profile.data.userName && notYetKnown !== 'userName',
  ),
  /** The profile's own list (the very record, even when empty), or a new empty one. */
  selectAddresses: createAppSelector(
    [selectProfileReducer],
    (profile): PresentationAddress[] => profile.data?.addresses ?? [],
  ),
  selectMakeDefaultAddressReducer: sliceSelector('makeDefaultAddressReducer'),
  selectUpdateAddressReducer: sliceSelector('updateAddressReducer'),
  selectAddAddressReducer: sliceSelector('addAddressReducer'),
  selectRemoveAddressReducer: sliceSelector('removeAddressReducer'),
  selectWishListReducer: sliceSelector('wishListReducer'),
  selectAddToWishListReducer: sliceSelector('addToWishListReducer'),
  selectRemoveFromWishListReducer: sliceSelector('removeFromWishListReducer'),
  selectUpdateProfileReducer: sliceSelector('updateProfileReducer'),
  selectWishListIdsReducer: sliceSelector('wishListIdsReducer'),
  /** Nothing before the first settings load; a change shows at once. */
  selectUserSettings: createAppSelector(
    [selectUserReducer],
    (user) => user.userSettingsReducer.data,
  ),
  selectVIPProfileReducer: sliceSelector('vipProfileReducer'),
  selectVIPRewardListReducer: sliceSelector('vipRewardListReducer'),
  selectWaysToEarnReducer: sliceSelector('vipWaysToEarnReducer'),
  selectUpdateUserNameReducer: sliceSelector('updateUserNameReducer'),
  selectLibraryReducer: sliceSelector('libraryReducer'),
  selectLibrarySortReducer: sliceSelector('librarySortReducer'),
  selectLibraryProductReducer: sliceSelector('libraryProductReducer'),
  selectListVoucherReducer: sliceSelector('listVouchersReducer'),
  selectListPastVoucherReducer: sliceSelector('listPastVouchersReducer'),
  selectListWayToEarnsReducer: sliceSelector('listWayToEarnsReducer'),
  selectListTransactionReducer: sliceSelector('listTransactionReducer'),
  /** The library product screen binds it; the user node has no goodies slice, so it is empty. */
  selectlistGoodiesReducer: createAppSelector(
    [selectUserReducer],
    (user) => (user as { listGoodiesReducer?: SliceState }).listGoodiesReducer,
  ),
};
