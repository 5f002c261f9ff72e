export type { ParsedPhoneNumber, PhoneNumberParser } from './types';
export { DEFAULT_PHONE_REGION } from './parsePhoneNumber';
export { phoneNumber } from './phoneNumber';
