/*
 * Carries an address under the shop input's field names. The constructor sets the five required
 * fields, the others are assigned afterwards, and two methods name the required fields and label
 * them.
 */
import { AbstractSendableModel } from '@/data/common';

const LABELS: Record<string, string> = {
  address1: 'address',
  firstName: 'first name',
  lastName: 'last name',
  country: 'country',
  zip: 'postal code',
};

/** The address the app sends to the shop as its `MailingAddressInput`. */
export class DataAddressRequestModel extends AbstractSendableModel {
  address1?: string;
  firstName?: string;
  lastName?: string;
  /** The two-letter country code. */
  country?: string;
  zip?: string;
  address2?: string;
  phone?: string;
  city?: string;
  company?: string;
  province?: string;

  /**
   * All five are optional strings, so the compiler does not notice two swapped arguments.
   */
  constructor(
    firstName?: string,
    lastName?: string,
    address1?: string,
    country?: string,
    zip?: string,
  ) {
    super();
    this.address1 = address1;
    this.firstName = firstName;
    this.lastName = lastName;
    this.country = country;
    this.zip = zip;
  }

  getRequireFields(): string[] {
    return ['address1', 'firstName', 'lastName', 'country', 'zip'];
  }

  /**
   * A field without a label goes by its own name, as "city" does.
   */
  protected override fieldLabel(field: string): string {
    return LABELS[field] ?? field;
  }
}
