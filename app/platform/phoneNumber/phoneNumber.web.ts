import { loadedOnce } from '@/core/network';

import type { PhoneNumberParser } from './types';

// The library and its metadata come with the first number read: on the web they are a script of
// their own, which the first page has no use for.
const parser = loadedOnce(() => import('./parsePhoneNumber'));

export const phoneNumber: PhoneNumberParser = {
  async parse(text, defaultRegion) {
    const { parsePhoneNumber } = await parser();
    return parsePhoneNumber(text, defaultRegion);
  },
};
