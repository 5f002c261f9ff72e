import type { PhoneNumberParser } from './types';

export const phoneNumber: PhoneNumberParser = {
  async parse(text, defaultRegion) {
    // The library and its metadata come with the first number read: on the web they are a
    // script of their own, which the first page has no use for.
    const { parsePhoneNumber } = await import('./parsePhoneNumber');
    return parsePhoneNumber(text, defaultRegion);
  },
};
