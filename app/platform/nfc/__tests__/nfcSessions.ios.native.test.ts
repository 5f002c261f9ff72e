/*
 * Checks which failed iOS reads count as cancelled, by making the simulated native side reject
 * with chosen errors. The error class comes from `loadReader`, because an isolated module registry
 * has its own copy and `instanceof` would fail against another.
 */
import { NfcTech } from '../types';
import { loadReader, phoneAtRestEachTest } from '../__testing__/nfcLibraryOnPhone';

const settle = phoneAtRestEachTest();

describe('the iOS reader', () => {
  it.each([
    ["the person's cancel of the reading sheet", 'NFCError:200'],
    ["the system's time-out", 'NFCError:201'],
  ])('tells %s apart as a cancelled read', async (_case, nativeError) => {
    const { reader, native, Cancelled } = loadReader('ios');
    native.mockImplementationOnce(() => Promise.reject(nativeError));
    await expect(reader.requestTechnology(NfcTech.MifareIOS, 'NO')).rejects.toBeInstanceOf(
      Cancelled,
    );
  });

  it("tells the app's own cancel apart as a cancelled read, and a lost chip as a failure", async () => {
    const { reader, native, Cancelled } = loadReader('ios');
    const reading = reader.requestTechnology(NfcTech.MifareIOS, 'NO');
    // Catches at once, so the rejection that arrives while the clock is moved is not left
    // unhandled.
    const seen = reading.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    void reader.cancelTechnologyRequest();
    await settle();
    expect(await seen).toBeInstanceOf(Cancelled);

    // The cancel count is taken afresh for each read, so the earlier cancel does not disguise this
    // failure.
    native.mockImplementationOnce(() => Promise.reject('NFCError:100'));
    const lost = await reader.requestTechnology(NfcTech.MifareIOS, 'NO').catch((e: unknown) => e);
    expect(lost).not.toBeInstanceOf(Cancelled);
  });
});
