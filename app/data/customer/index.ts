export { CustomerDataSource } from './CustomerDataSource';
export type { TokenExchangeAnswer } from './CustomerDataSource';
export { CustomerRepository } from './CustomerRepository';
export { DataCustomer } from './DataCustomer';
export { getCustomerInfoQuery } from './getCustomerInfoQuery';
export { PresentationCustomerModel } from './PresentationCustomerModel';
export type { ExclusiveSaleTag, ProfileUserSetting } from './PresentationCustomerModel';
export { UserTransformer } from './UserTransformer';
// The settings live in device storage; the customer state reads them through this folder.
export { UserSettingsModel } from '@/data/storage';
