import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { DataCustomer } from './DataCustomer';
import { PresentationCustomerModel } from './PresentationCustomerModel';

/** The shop keeps numbers as typed; one without a country prefix is a Singapore number. */
const DEFAULT_PHONE_REGION = 'SG';

/** The shop's customer to the profile the store holds; the user name comes from the backend. */
export class UserTransformer {
  transformDataToPresentation(customer?: DataCustomer | null): PresentationCustomerModel {
    const profile = new PresentationCustomerModel();
    if (!customer) return profile;
    profile.acceptsMarketing = customer.acceptsMarketing;
    profile.displayName = customer.displayName;
    profile.email = customer.email;
    profile.firstName = customer.firstName;
    profile.id = customer.id;
    profile.lastName = customer.lastName;
    profile.tags = customer.tags;
    if (customer.phone) {
      const number = parsePhoneNumberFromString(customer.phone, DEFAULT_PHONE_REGION);
      if (number?.isValid()) {
        profile.dialingCode = `+${number.countryCallingCode}`;
        profile.phone = number.nationalNumber;
      }
    }
    return profile;
  }

  transformListDataToListPresentation(customers: DataCustomer[]): PresentationCustomerModel[] {
    return customers.map((customer) => this.transformDataToPresentation(customer));
  }
}
