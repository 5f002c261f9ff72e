/*
 * Checks the record built from a scan step: secrets are reduced to a note that they were read, and
 * absent fields stay absent.
 */
import { scanningChipRecord } from '../scanningChipRecord';

describe('scanningChipRecord', () => {
  it('sends neither the signature nor the chip message, only that they were read', () => {
    const record = scanningChipRecord({
      type: 'scan_step2',
      status: 'infor',
      udid: '04A1C3D2E54B81',
      preUdid: '04A1C3D2E54B81',
      signature: 'AB'.repeat(32),
      description: `\u0002${'M'.repeat(172)}`,
      descriptionIsChipMessage: true,
      userName: 'mira_tallow',
    });
    // The length counts the prefix too: 1 + 172 = 173. The `descriptionIsChipMessage` flag itself
    // is not copied.
    expect(record).toEqual({
      type: 'scan_step2',
      status: 'infor',
      udid: '04A1C3D2E54B81',
      preUdid: '04A1C3D2E54B81',
      signature: 'read',
      description: 'chip message of 173 characters',
      userName: 'mira_tallow',
    });
    // Searching the serialised record catches a secret under whichever field it might appear.
    expect(JSON.stringify(record)).not.toMatch(/ABAB|MMM/);
  });

  it('keeps a failure text, and leaves out what a row does not carry', () => {
    expect(
      scanningChipRecord({
        type: 'scan_step1',
        status: 'fail',
        platform: 'android',
        description: 'ok',
      }),
    ).toEqual({ type: 'scan_step1', status: 'fail', platform: 'android', description: 'ok' });
  });
});
