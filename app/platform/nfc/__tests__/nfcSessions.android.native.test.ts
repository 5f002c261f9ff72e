/*
 * Checks how the Android reader's sessions overlap with cancels, using the library's real
 * JavaScript over a simulated native side. Each test loads a fresh reader, so its handlers, start
 * and cancel count begin anew, while the `phone` object shows what reached the native side. Time
 * is faked: nothing that waits on the library's delays finishes until `settle` moves the clock.
 */
import { NfcEvents } from '../types';
import {
  holdChip,
  loadReader,
  phone,
  UID,
  phoneAtRestEachTest,
} from '../__testing__/nfcLibraryOnPhone';

/**
 * Called at the top level because it registers the hooks for the whole file. Each step advances
 * 1500 ms, past the second after which the library removes its tag listener.
 */
const settle = phoneAtRestEachTest();

describe('the Android reader', () => {
  it('starts the reader once, however often a screen arms it', () => {
    const { reader } = loadReader('android');
    reader.start();
    reader.start();
    reader.start();
    expect(phone.calls.filter((method) => method === 'start')).toHaveLength(1);
  });

  it('is quiet when the screen goes during a second read: its handler is cleared, its cancel says nothing', async () => {
    const { reader } = loadReader('android');
    const failedOnGoneScreen = jest.fn();
    const failedOnOpenScreen = jest.fn();
    const remove = reader.setEventListener(NfcEvents.OriginalCheckError, failedOnGoneScreen);
    reader.verifyOriginalCheckNtag215Android('', '5EC2A7F1', '', UID);
    await settle();
    // Proves the session is open, so the cancel below interrupts a real wait.
    expect(phone.waiting).toBeDefined();

    remove();
    const cancelled = reader.cancelTechnologyRequest();
    // The clock must move before the cancel is awaited, or the library's delay would never end.
    await settle();
    await cancelled;
    expect(failedOnGoneScreen).not.toHaveBeenCalled();

    // The app's own cancel of a screen still open is no failure either.
    reader.setEventListener(NfcEvents.OriginalCheckError, failedOnOpenScreen);
    // With the handler still registered, only the reader's own recognition of the cancel keeps it
    // silent.
    reader.verifyOriginalCheckNtag215Android('', '5EC2A7F1', '', UID);
    await settle();
    void reader.cancelTechnologyRequest();
    await settle();
    expect(failedOnOpenScreen).not.toHaveBeenCalled();
  });

  it('leaves a later handler in place when an earlier remover runs', () => {
    const { reader } = loadReader('android');
    const remove = reader.setEventListener(NfcEvents.DiscoverTag, jest.fn());
    const later = jest.fn();
    reader.setEventListener(NfcEvents.DiscoverTag, later);
    remove();
    reader.verifyOriginalCheckNtag215Android('', '', '', '');
    return settle().then(() => {
      holdChip();
      return settle().then(() => expect(later).toHaveBeenCalled());
    });
  });

  it('arms a read started right after a cancel, not disarmed by the late unregister', async () => {
    const { reader } = loadReader('android');
    const discovered = jest.fn();
    reader.setEventListener(NfcEvents.DiscoverTag, discovered);
    reader.verifyOriginalCheckNtag215Android('', '', '', '');
    // Lets the first read open its session without reaching the library's delay.
    await jest.advanceTimersByTimeAsync(0);
    void reader.cancelTechnologyRequest();
    // This read has to wait for the cancel to finish. Armed at once, it would lose its tag
    // listener a second later, and `holdChip` would reach nobody.
    reader.verifyOriginalCheckNtag215Android('', '', '', '');
    await settle();
    holdChip();
    await settle();
    expect(discovered).toHaveBeenCalledWith(expect.objectContaining({ id: UID }));
  });
});
