import { loadFixture } from '../fixtures';
import { STANDIN_CHIP_PRIVATE_KEY } from './chipKey';
import { generateChipKeyPair, signChipUid } from './chipSigner';

/** A simulated NTAG215: its identifier, the maker's signature of it, its password and message. */
export interface SimulatedChip {
  name?: string;
  id: string;
  signature: string;
  /** 8 hexadecimal digits; empty for a chip without read protection. */
  password: string;
  message: string;
}

interface ChipFixture {
  name: string;
  id: string;
  password: string;
  message: string;
  /** Signed with a key other than the maker's: a copy whose originality check fails. */
  counterfeit?: boolean;
}

/** The simulated reader's field: the chip held to it, and counters the reader waits on. */
export interface NfcData {
  chips: SimulatedChip[];
  presented: SimulatedChip | null;
  /** The chip in the field has been read by a session: each presentation serves one session. */
  taken: boolean;
  /** Counts each chip brought to the reader. */
  presentations: number;
  /** Counts each time the person closed the reading session. */
  closings: number;
}

export function signedChip(
  fields: Omit<SimulatedChip, 'signature'>,
  counterfeit = false,
): SimulatedChip {
  const key = counterfeit ? generateChipKeyPair().privateKey : STANDIN_CHIP_PRIVATE_KEY;
  return { ...fields, signature: signChipUid(fields.id, key) };
}

export function seedNfc(): NfcData {
  const chips = loadFixture<ChipFixture[]>('nfc', 'chips').map(({ counterfeit, ...fields }) =>
    signedChip(fields, counterfeit === true),
  );
  return { chips, presented: null, taken: false, presentations: 0, closings: 0 };
}
