export { CreateCustomerInput } from './CreateCustomerInput';
export { CustomerDataSource } from './CustomerDataSource';
export type { ShopMutationAnswer, TokenExchangeAnswer } from './CustomerDataSource';
export { CustomerRepository } from './CustomerRepository';
export { CustomerTokenExchange, installCustomerTokenExchange } from './CustomerTokenExchange';
export { RememberedProfile } from './RememberedProfile';
export { DataCustomer } from './DataCustomer';
export { getAddressFragment } from './getAddressFragment';
export { getCreateCustomerAccessTokenMutation } from './getCreateCustomerAccessTokenMutation';
export { getCreateCustomerAddressMutation } from './getCreateCustomerAddressMutation';
export { getCustomerCreateMutation } from './getCustomerCreateMutation';
export { getCustomerInfoQuery } from './getCustomerInfoQuery';
export { getDeleteCustomerAddressMutation } from './getDeleteCustomerAddressMutation';
export { getForgotPasswordMutation } from './getForgotPasswordMutation';
export { getUpdateCustomerAddressMutation } from './getUpdateCustomerAddressMutation';
export { getUpdateCustomerDefaultAddressMutation } from './getUpdateCustomerDefaultAddressMutation';
export { getUpdateCustomerInfoMutation } from './getUpdateCustomerInfoMutation';
export { getUserFragment } from './getUserFragment';
export { ItemEarnCoinsModal } from './ItemEarnCoinsModal';
export { LibraryCertificateModel } from './LibraryCertificateModel';
export { LibraryProductModel } from './LibraryProductModel';
export type { DigitalGoodyAsset, LibraryCharacter } from './LibraryProductModel';
export { PresentationCustomerModel } from './PresentationCustomerModel';
export type { ExclusiveSaleTag, ProfileUserSetting } from './PresentationCustomerModel';
export { PresentationLibraryModel } from './PresentationLibraryModel';
export { PresentationListGoodies } from './PresentationListGoodies';
export { PresentationListVoucher } from './PresentationListVoucher';
export type { VoucherEntry } from './PresentationListVoucher';
export { PresentationTransaction } from './PresentationTransaction';
export { PresentationVIPProfile } from './PresentationVIPProfile';
export { PresentationVIPReward } from './PresentationVIPReward';
export { PresentationWayToEarn } from './PresentationWayToEarn';
export type { ReferralRewards } from './PresentationWayToEarn';
export type { PurchasePointProductRequest } from './PurchasePointProductRequest';
export type { TermsAcceptanceRequest } from './TermsAcceptanceRequest';
export type { UpdateCustomerInput } from './UpdateCustomerInput';
export { UpdateUsernameInput } from './UpdateUsernameInput';
export type { UpdateUsernameFields } from './UpdateUsernameInput';
export { UserTransformer } from './UserTransformer';
// The settings live in device storage; the customer state reads them through this folder.
export { UserSettingsModel } from '@/data/storage';
// The address records are shared with the checkout and the orders; the customer's callers keep
// reaching them here.
export {
  AddressTransformer,
  DataAddress,
  DataAddressRequestModel,
  PresentationAddress,
} from '@/data/address';
