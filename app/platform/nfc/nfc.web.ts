import { readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import { checkOriginality } from './checkOriginality';
import {
  NfcEvents,
  NfcReadCancelledError,
  type ChipCheckRecord,
  type ChipTag,
  type NfcChipReader,
  type NfcEvent,
  type NfcEventHandler,
} from './types';

/**
 * A browser has no NFC, so the web build reads simulated chips that the browser tests and the
 * local run hold to the stand-in's reader: a session waits for the next chip brought to it, and
 * ends without one when the person closes it. The originality check is the phone's own.
 */

const POLL_MS = 250;

interface ReaderState {
  closings: number;
}

interface ReadChip {
  id: string;
  signature: string;
  message: string | null;
}

const handlers = new Map<NfcEvent, NfcEventHandler>();
const emit = (event: NfcEvent, record?: ChipCheckRecord) => handlers.get(event)?.(record);

/** The running session: cancelling it ends the wait for a chip. */
let session: { cancelled: boolean } | null = null;
/** The chip read in the open session, for the check that follows on it. */
let sessionChip: ReadChip | null = null;

function address(path: string): string {
  const base = readBuildSettings().nfcReaderUrl;
  if (!base) throw new Error('This browser has no NFC reader.');
  return `${base}${path}`;
}

async function readerState(): Promise<ReaderState> {
  const response = await fetchWithTimeout()(address('reader/state'));
  if (!response.ok) throw new Error(`The NFC reader answered ${response.status}.`);
  return (await response.json()) as ReaderState;
}

/** The chip in the field; `take` opens a session on a chip no session has read yet. */
async function readChip(password = '', take = false): Promise<ReadChip | null> {
  const response = await fetchWithTimeout()(address('reader/read'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...(password ? { password } : {}), ...(take ? { take } : {}) }),
  });
  if (response.status === 404) return null;
  // A wrong password reads the chip without its message, as the chip itself answers.
  if (response.status === 403) {
    const chip = await readChip();
    return chip && { ...chip, message: null };
  }
  if (!response.ok) throw new Error(`The NFC reader answered ${response.status}.`);
  return (await response.json()) as ReadChip;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the next chip brought to the reader; rejects when the session is closed or cancelled. */
async function nextChip(own: { cancelled: boolean }, password = ''): Promise<ReadChip> {
  const start = await readerState();
  for (;;) {
    if (own.cancelled) throw new NfcReadCancelledError();
    const chip = await readChip(password, true);
    if (chip) return chip;
    await pause(POLL_MS);
    if ((await readerState()).closings !== start.closings) throw new NfcReadCancelledError();
  }
}

function openSession(): { cancelled: boolean } {
  if (session) session.cancelled = true;
  session = { cancelled: false };
  return session;
}

const tagOf = (chip: ReadChip): ChipTag => ({ id: chip.id, signature: chip.signature });

async function androidRead(key: string, password: string, udid: string): Promise<void> {
  const own = openSession();
  let chip: ReadChip | undefined;
  try {
    chip = await nextChip(own, password);
    if (udid === '') {
      emit(NfcEvents.DiscoverTag, tagOf(chip));
      return;
    }
    const message = checkOriginality(chip, key, udid);
    emit(NfcEvents.OriginalChecked, { ...tagOf(chip), ndfMessage: message });
  } catch (error) {
    if (error instanceof NfcReadCancelledError) return;
    emit(NfcEvents.OriginalCheckError, {
      id: chip?.id,
      signature: chip?.signature,
      ndfMessage: chip?.message ?? undefined,
    });
  } finally {
    if (session === own) session = null;
  }
}

export const nfcChipReader: NfcChipReader = {
  start() {},

  setEventListener(event, handler) {
    handlers.set(event, handler);
    return () => {
      if (handlers.get(event) === handler) handlers.delete(event);
    };
  },

  async unregisterTagEvent() {},

  async requestTechnology() {
    const own = openSession();
    try {
      const chip = await nextChip(own);
      sessionChip = chip;
      return tagOf(chip);
    } catch (error) {
      if (session === own) session = null;
      emit(NfcEvents.SessionClosed);
      throw error;
    }
  },

  async cancelTechnologyRequest() {
    // A session still waiting for its chip says it closed when its wait ends; one holding a chip
    // says it here.
    const heldChip = sessionChip !== null;
    if (session) session.cancelled = true;
    session = null;
    sessionChip = null;
    if (heldChip) emit(NfcEvents.SessionClosed);
  },

  async verifyOriginalCheckNtag215(keyBase64, password, _unused, udid, withPassword) {
    if (!sessionChip) throw new Error('No chip is in the reading session.');
    // The check reads the chip anew: one taken away since the session opened cannot be checked,
    // and the identifier read before proves nothing about it.
    const chip = await readChip(withPassword === 'YES' ? password : '');
    if (!chip || chip.id.toLowerCase() !== sessionChip.id.toLowerCase()) {
      throw new Error('The chip left the reader.');
    }
    return { encryptedString: checkOriginality(chip, keyBase64, udid) };
  },

  verifyOriginalCheckNtag215Android(keyHex, password, _unused, udid) {
    void androidRead(keyHex, password, udid);
  },
};
