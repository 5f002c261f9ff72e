import { createCustomerSelector } from './createCustomerSelector';
import { CustomerSelectors } from './CustomerSelectors';

const selectAuthReducer = createCustomerSelector(
  [CustomerSelectors.selectCustomerReducer],
  (customer) => customer.authReducer,
);

export const AuthSelectors = {
  selectAuthReducer,
  selectLoginReducer: createCustomerSelector([selectAuthReducer], (auth) => auth.loginReducer),
  selectRegisterEmailReducer: createCustomerSelector(
    [selectAuthReducer],
    (auth) => auth.registerEmailReducer,
  ),
  selectRecoverPasswordReducer: createCustomerSelector(
    [selectAuthReducer],
    (auth) => auth.recoverPasswordReducer,
  ),
};
