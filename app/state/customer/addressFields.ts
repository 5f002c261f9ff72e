import {
  AddressTransformer,
  DataAddressRequestModel,
  type PresentationAddress,
} from '@/data/customer';
import type { SendableValidation } from '@/data/common';

/** An address as a form or the address book gives it, as plain values; the actions make the record. */
export type AddressFields = Pick<
  DataAddressRequestModel,
  | 'firstName'
  | 'lastName'
  | 'address1'
  | 'address2'
  | 'country'
  | 'zip'
  | 'phone'
  | 'city'
  | 'company'
  | 'province'
>;

export function addressRequestOf(fields: AddressFields): DataAddressRequestModel {
  return Object.assign(new DataAddressRequestModel(), fields);
}

/** Whether the shop would take the address: the first field it lacks is named. */
export function checkAddress(fields: AddressFields): SendableValidation {
  return addressRequestOf(fields).validate();
}

/** The fields of an address-book entry as an address to send: its name split in two. */
export function addressFieldsOf(address: PresentationAddress): AddressFields {
  return new AddressTransformer().transformPresentationToRequestModel(address);
}
