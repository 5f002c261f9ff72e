import { DataAddress } from './DataAddress';

/** An address as the address book, the address form and the checkout show it. */
export class PresentationAddress extends DataAddress {
  isDefaultAddress = false;
  /** First line, second line, city and country, as one line. */
  fullAddress = '';
}
