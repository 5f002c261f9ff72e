/*
 * Narrows the customer node in two steps, first to its auth branch and then to the login, e-mail
 * sign-up or password recovery slice, so that branch's path stands in one place.
 */
import { CustomerSelectors } from './CustomerSelectors';
import { createAppSelector } from '@/state/helpers';

const selectAuthReducer = createAppSelector(
  [CustomerSelectors.selectCustomerReducer],
  (customer) => customer.authReducer,
);

export const AuthSelectors = {
  selectAuthReducer,
  selectLoginReducer: createAppSelector([selectAuthReducer], (auth) => auth.loginReducer),
  selectRegisterEmailReducer: createAppSelector(
    [selectAuthReducer],
    (auth) => auth.registerEmailReducer,
  ),
  selectRecoverPasswordReducer: createAppSelector(
    [selectAuthReducer],
    (auth) => auth.recoverPasswordReducer,
  ),
};
