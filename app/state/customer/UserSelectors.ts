import { createSelector } from 'reselect';

import type { RootState } from '@/state/store/RootState';

const selectUserReducer = (state: RootState) => state.customerReducer.userReducer;

export const UserSelectors = {
  selectUserReducer,
  selectProfileReducer: createSelector([selectUserReducer], (user) => user.profileReducer),
  selectUserSettings: createSelector([selectUserReducer], (user) => user.userSettingsReducer.data),
  selectVIPProfileReducer: createSelector([selectUserReducer], (user) => user.vipProfileReducer),
};
