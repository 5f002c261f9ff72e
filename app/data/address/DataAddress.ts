import { isRecord } from '@/data/common';

/** The fields both wire forms send under the record's own names, copied as sent, null included. */
const SHARED_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'latitude',
  'longitude',
  'name',
  'phone',
  'province',
  'zip',
] as const;

function copySharedFields(address: DataAddress, json: Record<string, unknown>): void {
  Object.assign(address, Object.fromEntries(SHARED_FIELDS.map((field) => [field, json[field]])));
}

/**
 * A mailing address on the wire: the shop's `MailingAddress`, or the shipping address of a
 * backend order. Fields are declared in the order the address selection reads them.
 */
export class DataAddress {
  address1?: string | null = '';
  address2?: string | null;
  city?: string | null = '';
  company?: string | null;
  country?: string | null = '';
  countryCode?: string | null = '';
  firstName?: string | null = '';
  formattedArea?: string | null;
  id?: string | null = '';
  lastName?: string | null = '';
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null = '';
  phone?: string | null;
  province?: string | null;
  provinceCode?: string | null;
  zip?: string | null = '';

  /** From the shop's `MailingAddress`; each named field is copied as sent, null included. */
  static parseFromJson(json?: unknown): DataAddress {
    const address = new DataAddress();
    if (!isRecord(json)) return address;
    copySharedFields(address, json);
    address.countryCode = json.countryCodeV2 as string | null | undefined;
    address.firstName = json.firstName as string | null | undefined;
    address.formattedArea = json.formattedArea as string | null | undefined;
    address.id = json.id as string | null | undefined;
    address.lastName = json.lastName as string | null | undefined;
    address.provinceCode = json.provinceCode as string | null | undefined;
    return address;
  }

  /**
   * From a backend order's shipping address. The backend gives such an address no id of the
   * shop's, so `id` stays empty.
   */
  static parseFromJsonV2(json?: unknown): DataAddress {
    const address = new DataAddress();
    if (!isRecord(json)) return address;
    copySharedFields(address, json);
    address.countryCode = json.country_code as string | null | undefined;
    address.firstName = json.first_name as string | null | undefined;
    address.formattedArea = [json.province, json.country]
      .map((part) => (part === null || part === undefined ? '' : String(part)))
      .join(', ');
    address.lastName = json.last_name as string | null | undefined;
    address.provinceCode = json.province_code as string | null | undefined;
    return address;
  }
}
