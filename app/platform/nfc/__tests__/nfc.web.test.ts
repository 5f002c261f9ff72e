import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';

import { useStandin } from '../../../../jest/standin';
import chips from '../../../../standin/nfc/fixtures/chips.json';
import { nfcChipReader as reader } from '../nfc.web';
import { OriginalityCheckError } from '../checkOriginality';
import { parseOriginalityKey } from '../originalityKey';
import { NfcEvents, NfcReadCancelledError, NfcTech, type ChipCheckRecord } from '../types';

/**
 * Puts back the fetch kept under `originalfetch`, if there is one. This runs after the imports, so
 * it affects only code that looks the global up when it calls.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
const key = parseOriginalityKey(LOCAL_TEST_KEYS.chipOriginalityKey)!;
/**
 * A name missing from the fixtures gives undefined despite the `!`, and shows up as an error at
 * the first property read.
 */
const chip = (name: string) => chips.find((entry) => entry.name === name)!;
const present = (name: string) => standin.control('nfc/present', { chip: name });

beforeEach(async () => {
  await standin.control('reset', {});
});

afterEach(async () => {
  await reader.cancelTechnologyRequest();
});

/** The next record of `event`, as the Android reads answer. */
function nextEvent(event: (typeof NfcEvents)[keyof typeof NfcEvents]) {
  // Listen before starting the read: the promise only sees records emitted after this call, and
  // keeps the first.
  return new Promise<ChipCheckRecord | undefined>((resolve) =>
    reader.setEventListener(event, resolve),
  );
}

describe('the iOS reads of the simulated reader', () => {
  it('reads a chip brought to it, and hands over its message once the check passes', async () => {
    const unregistered = chip('unregistered');
    // Not awaited yet, since the read waits for the chip that the next line presents.
    const read = reader.requestTechnology(NfcTech.MifareIOS, 'YES');
    await present('unregistered');
    const tag = await read;
    expect(tag).toMatchObject({ id: unregistered.id });
    expect(tag.signature).toMatch(/^[0-9A-F]{64}$/);

    // The identifier goes in lower case and must still match the chip's, so letter case may not
    // matter in the comparison.
    const result = await reader.verifyOriginalCheckNtag215(
      key.base64,
      unregistered.password,
      '',
      unregistered.id.toLowerCase(),
      'YES',
    );
    expect(result.encryptedString).toBe(unregistered.message);
  });

  // Needed outside the tests because the table below is built while the tests are collected,
  // before any of them runs.
  const unregistered = chip('unregistered');
  // The reason shows which check refused. `checkOriginality` compares the identifier, then the
  // signature, then the message, so the counterfeit has to carry the genuine identifier to get as
  // far as its signature.
  it.each([
    [
      'a copy whose signature is not the maker’s',
      'counterfeit',
      unregistered.password,
      /originality/,
    ],
    ['another chip than the first read’s', 'offline', chip('offline').password, /udid are not/],
    ['a wrong password', 'unregistered', chip('offline').password, /no message/],
  ])('refuses %s', async (_case, presented, password, reason) => {
    const read = reader.requestTechnology(NfcTech.MifareIOS, 'NO');
    await present(presented);
    await read;
    await expect(
      reader.verifyOriginalCheckNtag215(key.base64, password, '', unregistered.id, 'YES'),
    ).rejects.toThrow(reason);
  });

  it('does not count a chip taken away before its check as a failed originality check', async () => {
    const read = reader.requestTechnology(NfcTech.MifareIOS, 'NO');
    await present('unregistered');
    await read;
    await standin.control('nfc/remove', {});
    const check = reader.verifyOriginalCheckNtag215(
      key.base64,
      unregistered.password,
      '',
      unregistered.id,
      'YES',
    );
    await expect(check).rejects.toThrow(/left the reader/);
    // A caller can tell the two apart by type: a chip that moved away says nothing about whether
    // it is genuine.
    await expect(check).rejects.not.toBeInstanceOf(OriginalityCheckError);
  });

  it('ends a session that the person closes without a chip as cancelled, and says it closed', async () => {
    const closed = nextEvent(NfcEvents.SessionClosed);
    const read = reader.requestTechnology(NfcTech.MifareIOS, 'YES');
    await standin.control('nfc/close', {});
    await expect(read).rejects.toBeInstanceOf(NfcReadCancelledError);
    // The closing event carries no record, unlike the events of a read.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the Android reads of the simulated reader', () => {
  it('arms the first read: the next chip comes as DiscoverTag, once', async () => {
    const discovered = nextEvent(NfcEvents.DiscoverTag);
    // An empty identifier makes this the first read, which needs no password and checks nothing
    // against an earlier chip.
    reader.verifyOriginalCheckNtag215Android(key.hex, '', '', '');
    await present('registered');
    await expect(discovered).resolves.toMatchObject({ id: chip('registered').id });
  });

  it('answers the second read with OriginalChecked and the message, or OriginalCheckError', async () => {
    const altar = chip('altar');
    const checked = nextEvent(NfcEvents.OriginalChecked);
    reader.verifyOriginalCheckNtag215Android(key.hex, altar.password, '', altar.id);
    await present('altar');
    await expect(checked).resolves.toMatchObject({ id: altar.id, ndfMessage: altar.message });

    const failed = nextEvent(NfcEvents.OriginalCheckError);
    reader.verifyOriginalCheckNtag215Android(key.hex, '00000000', '', altar.id);
    // Each arming reads one chip, so the same chip is presented again for the second attempt.
    await present('altar');
    const record = await failed;
    expect(record).toMatchObject({ id: altar.id });
    expect(record?.ndfMessage).toBeUndefined();
  });
});
