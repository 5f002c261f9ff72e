import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// `npm test` runs the unit tests beside the browser tests; there a screen can take longer than the
// library's one second to draw what a test waits for. What each test waits for is the same.
const asyncWaitMs = Number(process.env.JEST_ASYNC_WAIT_MS);
if (Number.isInteger(asyncWaitMs) && asyncWaitMs > 0) configure({ asyncUtilTimeout: asyncWaitMs });

type Fetch = typeof fetch;
const host = globalThis as { fetch: Fetch; originalfetch?: Fetch };

// The Expo preset installs the phone's native fetch, which has no native side under Jest, so no
// request would reach the stand-in services (the REST client's fetch adapter, the GraphQL client
// and the stand-in's control requests alike). Expo keeps Node's own fetch aside; put it back
// once the test file's imports have run.
beforeAll(() => {
  if (host.originalfetch) host.fetch = host.originalfetch;
});

// Each test starts from an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock<{ __clear(): void }>('expo-secure-store').__clear();
});

// A test may end while the screens it rendered still wait on the stand-in, a timer or an
// animation. Unmount them as it ends, before the library's own clean-up waits a turn, so that
// what lands later reaches no screen and cannot update one outside act(...).
afterEach(() => cleanupAsync());
