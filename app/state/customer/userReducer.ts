import type { PresentationCustomerModel } from '@/data/customer';
import type { UserSettingsModel } from '@/data/storage';
import { combineSlices, createSliceReducer, ReducerHelper } from '@/state/helpers';

import { CustomerActionTypes as T } from './CustomerActions';

/** Signed in means: data holds a profile with an id. */
export const profileReducer = createSliceReducer(
  ReducerHelper.baseReducer<PresentationCustomerModel>(),
  {
    [T.GET_PROFILE]: ReducerHelper.baseProcessRequest,
    [T.GET_PROFILE_SUCCESS]: ReducerHelper.baseProcessSuccess,
    [T.UPDATE_PROFILE_SUCCESS]: ReducerHelper.baseProcessSuccess,
    [T.GET_PROFILE_FAILED]: ReducerHelper.baseProcessFailed,
    [T.LOGOUT_USER_SUCCESS]: () => ReducerHelper.baseReducer<PresentationCustomerModel>(),
  },
);

/** The settings belong to the device, so they outlive a sign-out. */
const userSettingsReducer = createSliceReducer(ReducerHelper.baseReducer<UserSettingsModel>(), {
  [T.GET_USER_SETTINGS]: ReducerHelper.baseProcessRequest,
  [T.GET_USER_SETTINGS_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_USER_SETTINGS_FAILED]: ReducerHelper.baseProcessFailed,
});

const vipProfileReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_VIP_PROFILE]: ReducerHelper.baseProcessRequest,
  [T.GET_VIP_PROFILE_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_VIP_PROFILE_FAILED]: ReducerHelper.baseProcessFailed,
  [T.LOGOUT_USER_SUCCESS]: () => ReducerHelper.baseReducer(),
});

/** The signed-in customer's own data; the remaining customer slices join as their screens land. */
export const userReducer = combineSlices({
  profileReducer,
  userSettingsReducer,
  vipProfileReducer,
});
