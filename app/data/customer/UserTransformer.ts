import { appShownPromise } from '@/core/events';
import { AddressTransformer } from '@/data/address';
import { phoneNumber } from '@/platform/phoneNumber';

import type { DataCustomer } from './DataCustomer';
import { PresentationCustomerModel } from './PresentationCustomerModel';

/** The shop's customer to the profile the store holds; the user name comes from the backend. */
export class UserTransformer {
  readonly addressTransformer = new AddressTransformer();

  /**
   * Asynchronous for the phone number, whose parser is loaded on first use. The start's profile
   * reads its number only once the app shows: on the web the parser is a script fetched on demand,
   * which before the tab bar would bring the shared one with it, ahead of the first page.
   */
  async transformDataToPresentation(
    customer?: DataCustomer | null,
  ): Promise<PresentationCustomerModel> {
    const profile = new PresentationCustomerModel();
    if (!customer) return profile;
    profile.acceptsMarketing = customer.acceptsMarketing ?? undefined;
    profile.displayName = customer.displayName ?? undefined;
    profile.email = customer.email ?? undefined;
    profile.firstName = customer.firstName ?? undefined;
    profile.id = customer.id ?? undefined;
    profile.lastName = customer.lastName ?? undefined;
    profile.tags = customer.tags ?? undefined;
    if (customer.phone) {
      await appShownPromise();
      const number = await phoneNumber.parse(customer.phone);
      if (number?.isValid) {
        profile.dialingCode = `+${number.countryCallingCode}`;
        profile.phone = number.nationalNumber;
      }
    }
    // The last incomplete checkout stays behind: the cart keeps its own.
    if (customer.addresses && customer.addresses.length > 0) {
      profile.addresses = this.addressTransformer.transformListDataToListPresentation(
        customer.addresses,
      );
    }
    if (customer.defaultAddress) {
      const defaultAddress = customer.defaultAddress;
      profile.defaultAddress = this.addressTransformer.transformDataToPresentation(defaultAddress);
      const entry = profile.addresses?.find((address) => address.id === defaultAddress.id);
      if (entry) entry.isDefaultAddress = true;
    }
    return profile;
  }

  transformListDataToListPresentation(
    customers: DataCustomer[],
  ): Promise<PresentationCustomerModel[]> {
    return Promise.all(customers.map((customer) => this.transformDataToPresentation(customer)));
  }

  transformPresentationToRequestModel(_profile: PresentationCustomerModel): never {
    throw new Error('Method not implemented.');
  }

  transformListPresentationToListRequestModel(_profiles: PresentationCustomerModel[]): never {
    throw new Error('Method not implemented.');
  }
}
