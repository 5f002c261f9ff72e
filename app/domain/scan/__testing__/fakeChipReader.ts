/*
 * Gives tests a chip reader built on jest mocks, with one handler kept per event. Raising an event
 * calls its handler synchronously, or does nothing when none is set. Session calls answer with the
 * promises handed in and reject when there are none.
 */
import type {
  ChipCheckRecord,
  ChipTag,
  NfcChipReader,
  NfcEvent,
  NfcEventHandler,
} from '@/platform/nfc';

/** A reader whose events the test raises, and whose session answers as the test says. */
export function fakeChipReader(session?: {
  tag?: Promise<ChipTag>;
  check?: Promise<{ encryptedString: string }>;
}) {
  const handlers = new Map<NfcEvent, NfcEventHandler>();
  const reader: NfcChipReader = {
    start: jest.fn(),
    setEventListener: jest.fn((event: NfcEvent, handler: NfcEventHandler) => {
      handlers.set(event, handler);
      return () => {
        // Setting an event again replaces its handler, so an old remover must not delete the newer
        // one.
        if (handlers.get(event) === handler) handlers.delete(event);
      };
    }),
    unregisterTagEvent: jest.fn(() => Promise.resolve()),
    requestTechnology: jest.fn(() => session?.tag ?? Promise.reject(new Error('no session'))),
    cancelTechnologyRequest: jest.fn(() => Promise.resolve()),
    verifyOriginalCheckNtag215: jest.fn(() => session?.check ?? Promise.reject(new Error('none'))),
    verifyOriginalCheckNtag215Android: jest.fn(),
  };
  const raise = (event: NfcEvent, record?: ChipCheckRecord) => handlers.get(event)?.(record);
  return { reader, handlers, raise };
}
