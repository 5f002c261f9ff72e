import { authReducer } from './authReducer';
import { combineHandled } from '@/state/helpers';
import { shoppingCart } from './shoppingCart';
import { userReducer } from './userReducer';

/** What the app knows of the signed-in collector, and the result of every customer operation. */
export const customerReducer = combineHandled({
  authReducer,
  userReducer,
  shoppingCart,
});
