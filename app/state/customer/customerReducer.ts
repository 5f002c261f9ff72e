import { authReducer } from './authReducer';
import { shoppingCart } from './shoppingCart';
import { userReducer } from './userReducer';

import { combineSlices } from '@/state/helpers';

export const customerReducer = combineSlices({
  authReducer,
  userReducer,
  shoppingCart,
});
