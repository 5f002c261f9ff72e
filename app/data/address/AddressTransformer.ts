import type { DataAddress } from './DataAddress';
import { DataAddressRequestModel } from './DataAddressRequestModel';
import { PresentationAddress } from './PresentationAddress';

/** The wire address to the address book's, and an address-book entry back to a shop input. */
export class AddressTransformer {
  transformDataToPresentation(address: DataAddress): PresentationAddress {
    const presentation = new PresentationAddress();
    presentation.address1 = address.address1;
    presentation.address2 = address.address2;
    presentation.city = address.city;
    presentation.company = address.company;
    presentation.country = address.country;
    presentation.countryCode = address.countryCode;
    presentation.firstName = address.firstName;
    presentation.formattedArea = address.formattedArea;
    presentation.id = address.id;
    presentation.lastName = address.lastName;
    presentation.latitude = address.latitude;
    presentation.longitude = address.longitude;
    presentation.name = address.name;
    presentation.phone = address.phone;
    presentation.province = address.province;
    presentation.provinceCode = address.provinceCode;
    presentation.zip = address.zip;
    presentation.fullAddress = fullAddressOf(address);
    return presentation;
  }

  transformListDataToListPresentation(addresses: DataAddress[]): PresentationAddress[] {
    return addresses.map((address) => this.transformDataToPresentation(address));
  }

  /**
   * The shop's mailing address input for an address-book entry. The entry keeps only the whole
   * name: its first word is the first name and its second the last name.
   */
  transformPresentationToRequestModel(address: PresentationAddress): DataAddressRequestModel {
    const [firstName, lastName] = (address.name ?? '').split(' ');
    const request = new DataAddressRequestModel(
      firstName,
      lastName,
      address.address1 ?? undefined,
      address.countryCode ?? undefined,
      address.zip ?? undefined,
    );
    if (address.address2 != null) request.address2 = address.address2;
    if (address.city != null) request.city = address.city;
    if (address.company != null) request.company = address.company;
    if (address.phone != null) request.phone = address.phone;
    if (address.province != null) request.province = address.province;
    return request;
  }

  transformListPresentationToListRequestModel(
    addresses: PresentationAddress[],
  ): DataAddressRequestModel[] {
    return addresses.map((address) => this.transformPresentationToRequestModel(address));
  }
}

/** "Line 1,Line 2, City, Country": the second line joins without a blank, as the shop shows it. */
function fullAddressOf(address: DataAddress): string {
  let full = address.address1 ?? '';
  if (address.address2) full += `,${address.address2}`;
  if (address.city) full += `, ${address.city}`;
  if (address.country) full += `, ${address.country}`;
  return full;
}
