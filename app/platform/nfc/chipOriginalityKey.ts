import { readBuildSettings } from '@/core/config';

import { parseOriginalityKey, type OriginalityKey } from './originalityKey';

/** The build's originality key in both encodings; a setting that is no key fails loudly. */
export function chipOriginalityKey(): OriginalityKey {
  const key = parseOriginalityKey(readBuildSettings().chipOriginalityKey);
  if (!key) {
    throw new Error(
      'EXPO_PUBLIC_CHIP_ORIGINALITY_KEY is not a key of the chips: give the uncompressed point ' +
        'as 66 hexadecimal digits or 44 Base64 characters.',
    );
  }
  return key;
}
