import { parseOriginalityKey } from './originalityKey';
import { verifyOriginalitySignature } from './verifyOriginalitySignature';

/** Why a chip failed the second read; the scan writes the text into its failure row. */
export class OriginalityCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OriginalityCheckError';
  }
}

/**
 * The second read's check, the same on every platform: the chip is the first read's, its
 * signature verifies with the maker's key (in either encoding), and it gave its message.
 */
export function checkOriginality(
  chip: { id: string; signature: string; message: string | null },
  key: string,
  udid: string,
): string {
  const keyHex = parseOriginalityKey(key)?.hex;
  if (!keyHex) throw new OriginalityCheckError('The originality key is not a key of the chips.');
  if (udid !== '' && chip.id.toLowerCase() !== udid.toLowerCase()) {
    throw new OriginalityCheckError('udid are not the same');
  }
  if (!verifyOriginalitySignature(chip.id, chip.signature, keyHex)) {
    throw new OriginalityCheckError('The chip failed its originality check.');
  }
  if (chip.message === null) throw new OriginalityCheckError('The chip gave no message.');
  return chip.message;
}
