import { parsePhoneNumber } from './parsePhoneNumber';
import type { PhoneNumberParser } from './types';

export const phoneNumber: PhoneNumberParser = { parse: parsePhoneNumber };
