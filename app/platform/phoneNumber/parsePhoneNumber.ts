import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { ParsedPhoneNumber } from './types';

/** The shop keeps numbers as typed; one without a country prefix is a Singapore number. */
export const DEFAULT_PHONE_REGION = 'SG';

/** The same pure-script parser on every platform: its metadata ships inside the bundle. */
export function parsePhoneNumber(
  text: string,
  defaultRegion: string = DEFAULT_PHONE_REGION,
): ParsedPhoneNumber | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const number = parsePhoneNumberFromString(text, defaultRegion as CountryCode);
  if (!number) return undefined;
  return {
    countryCallingCode: String(number.countryCallingCode),
    nationalNumber: String(number.nationalNumber),
    isValid: number.isValid(),
  };
}
