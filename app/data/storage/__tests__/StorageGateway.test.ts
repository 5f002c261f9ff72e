import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageGateway, StorageGateway, TokenType } from '@/data/storage';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

beforeEach(async () => {
  // The token tests share these two keys, and a secure value left behind would be read first and
  // hide the one waiting in the plain store.
  await secureStore.removeItem(TokenType.Customer);
  await secureStore.removeItem(TokenType.CustomerAuth);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading and writing', () => {
  it('reads an absent key as a success without data', async () => {
    await expect(StorageGateway.doGet('@Nothing')).resolves.toMatchObject({ isError: false });
    expect((await StorageGateway.doGet('@Nothing')).data).toBeUndefined();
    await expect(StorageGateway.doGetString('@Nothing')).resolves.toBeUndefined();
    expect((await StorageGateway.doGetJson('@Nothing')).data).toBeUndefined();
  });

  it('writes JSON in the envelope, its fields in order and the second of the write', async () => {
    // The 999 milliseconds show that the time is cut, not rounded: 1625097600999 / 1000 gives
    // 1625097600, where rounding would give 1625097601.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2021, 6, 1, 0, 0, 0, 999));
    await StorageGateway.doUpdateJson('@Value', { notificationEnabled: false });
    expect(await AsyncStorage.getItem('@Value')).toBe(
      '{"createdAt":1625097600,"validationTime":2592000,"data":{"notificationEnabled":false}}',
    );
    // JSON leaves out a field whose value is undefined, so the envelope is written without `data`.
    await StorageGateway.doUpdateJson('@Empty', undefined);
    expect(await AsyncStorage.getItem('@Empty')).toBe(
      '{"createdAt":1625097600,"validationTime":2592000}',
    );
  });

  it('fails to read a text that is not JSON where JSON is expected', async () => {
    // `doUpdate` writes the bare text without an envelope, so the write succeeds and the failure
    // comes with the parse in `doGetJson`.
    await StorageGateway.doUpdate('@Broken', 'not json');
    await expect(StorageGateway.doGetJson('@Broken')).rejects.toMatchObject({
      code: 400,
      isError: true,
      message: expect.stringContaining('JSON'),
    });
  });
});

describe('a failing store', () => {
  const broken: KeyValueStore = {
    getItem: () => Promise.reject(new Error('Disk is full')),
    setItem: () => Promise.reject(new Error('Disk is full')),
    removeItem: () => Promise.reject(new Error('Disk is full')),
  };
  // With no secret keys, the operations below go straight to the plain store.
  const gateway = new DeviceStorageGateway(broken, broken, new Set());

  // The rows hold functions so that an operation starts inside its test, where the rejection is
  // awaited. `doGetString` is the one that reports 404.
  it.each([
    ['doGet', () => gateway.doGet('k'), 400],
    ['doGetString', () => gateway.doGetString('k'), 404],
    ['doGetJson', () => gateway.doGetJson('k'), 400],
    ['doUpdate', () => gateway.doUpdate('k', 'v'), 400],
    ['doUpdateJson', () => gateway.doUpdateJson('k', {}), 400],
    ['doDelete', () => gateway.doDelete('k'), 400],
  ])('%s rejects with code %s and the store text', async (_name, run, code) => {
    await expect(run()).rejects.toMatchObject({ code, isError: true, message: 'Disk is full' });
  });
});

describe('the customer tokens', () => {
  it.each([TokenType.Customer, TokenType.CustomerAuth])(
    'keeps %s in the secure store, never in the plain one',
    async (key) => {
      await StorageGateway.doUpdate(key, 'secret-token');
      expect(await secureStore.getItem(key)).toBe('secret-token');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect((await StorageGateway.doGet(key)).data).toBe('secret-token');
      await StorageGateway.doDelete(key);
      expect(await secureStore.getItem(key)).toBeNull();
    },
  );

  it('moves a token left in the plain store by an earlier version into the secure one', async () => {
    // Written past the gateway on purpose, since `doUpdate` would put this key in the secure store
    // at once.
    await AsyncStorage.setItem(TokenType.Customer, 'earlier-token');
    await expect(StorageGateway.doGetString(TokenType.Customer)).resolves.toBe('earlier-token');
    expect(await secureStore.getItem(TokenType.Customer)).toBe('earlier-token');
    // The read copies the token to the secure store first and removes the plain copy second, so a
    // failed copy does not lose it.
    expect(await AsyncStorage.getItem(TokenType.Customer)).toBeNull();
  });

  it('keeps other keys in the plain store', async () => {
    await StorageGateway.doUpdate('@LatestCheckoutId', 'checkout-1');
    expect(await AsyncStorage.getItem('@LatestCheckoutId')).toBe('checkout-1');
  });
});

describe('order of operations on one key', () => {
  /** A store whose writes take longer than its reads, as a busy phone's may. */
  function slowWriter(): KeyValueStore {
    const values = new Map<string, string>();
    const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    return {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        // The value changes only after the wait, so a read that did not queue behind the write
        // would still see the old state.
        await later(20);
        values.set(key, value);
      },
      removeItem: async (key) => {
        await later(20);
        values.delete(key);
      },
    };
  }

  it('lets a read that follows a write it did not wait for find the new value', async () => {
    const store = slowWriter();
    const gateway = new DeviceStorageGateway(store, store, new Set([TokenType.CustomerAuth]));
    // Not awaited: the read below is chained behind this write and starts once its 20 ms are over.
    // Run at once, it would find nothing.
    void gateway.doUpdate(TokenType.CustomerAuth, 'new-token');
    await expect(gateway.doGetString(TokenType.CustomerAuth)).resolves.toBe('new-token');
    // Deleting a secret key clears both stores in turn, here the same store twice, and the read
    // waits for both removals.
    void gateway.doDelete(TokenType.CustomerAuth);
    await expect(gateway.doGetString(TokenType.CustomerAuth)).resolves.toBeUndefined();
  });

  it('goes on after a failed operation', async () => {
    let fail = true;
    const values = new Map<string, string>();
    const flaky: KeyValueStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        if (fail) throw new Error('Busy');
        values.set(key, value);
      },
      removeItem: async () => undefined,
    };
    const gateway = new DeviceStorageGateway(flaky, flaky, new Set());
    // The rejection goes to this caller alone. The queue for the key keeps a settled form of the
    // promise that swallows the error, so the next write on "k" still runs.
    await expect(gateway.doUpdate('k', 'a')).rejects.toMatchObject({ message: 'Busy' });
    fail = false;
    await gateway.doUpdate('k', 'b');
    await expect(gateway.doGetString('k')).resolves.toBe('b');
  });
});
