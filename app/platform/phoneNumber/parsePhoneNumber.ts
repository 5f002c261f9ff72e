/*
 * Turns text into plain number parts through libphonenumber-js, reading it in the default region
 * when it carries no country prefix.
 */
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { DEFAULT_PHONE_REGION } from './defaultPhoneRegion';
import type { ParsedPhoneNumber } from './types';

/** The same pure-script parser on every platform, with the library's metadata. */
export function parsePhoneNumber(
  text: string,
  defaultRegion: string = DEFAULT_PHONE_REGION,
): ParsedPhoneNumber | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const number = parsePhoneNumberFromString(text, defaultRegion as CountryCode);
  // A number that is merely invalid passes this point and is returned with isValid false;
  // undefined means no number was found.
  if (!number) return undefined;
  return {
    countryCallingCode: String(number.countryCallingCode),
    nationalNumber: String(number.nationalNumber),
    isValid: number.isValid(),
  };
}
