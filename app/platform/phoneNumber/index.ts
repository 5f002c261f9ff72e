export type { ParsedPhoneNumber, PhoneNumberParser } from './types';
export { DEFAULT_PHONE_REGION } from './defaultPhoneRegion';
export { phoneNumber } from './phoneNumber';
