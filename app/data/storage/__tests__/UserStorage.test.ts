/*
 * Runs the storage operations through the shared `UserStorage` and checks both what they answer
 * and what lies in the stores. Tokens, settings and the user record are written and read back
 * directly. The wish list tests add and remove ids, then compare the answered map with a fresh
 * read or with the raw text in `AsyncStorage`. Two tests build their own `UserStorageOperations`,
 * one to stand for a restarted app and one over a store whose writes can be made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DeviceStorageGateway,
  StorageGateway,
  TokenType,
  User,
  UserSettingsModel,
  UserStorage,
  UserStorageOperations,
} from '@/data/storage';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

// Clears just the two tokens. The wish list and settings tests also count on starting without a
// stored record, since several of them expect absent data or defaults.
beforeEach(async () => {
  await secureStore.removeItem(TokenType.Customer);
  await secureStore.removeItem(TokenType.CustomerAuth);
});

/**
 * Reads beneath `UserStorage`, so a test can tell a record without `data` from no record at all;
 * both read as undefined through `getProductWishlist`.
 */
async function storedWishList(): Promise<{ data?: unknown; order?: unknown } | null> {
  const text = await AsyncStorage.getItem(User.ProductWishList);
  return text === null ? null : JSON.parse(text);
}

/** Adds the ids one after another, as a customer taps hearts. */
async function addAll(kind: string, ids: string[]) {
  for (const id of ids) await UserStorage.addProductToWishList(kind, id);
}

describe('tokens and settings', () => {
  it('reads an absent token as a success without data', async () => {
    const read = await UserStorage.getAuthToken();
    expect(read).toMatchObject({ isError: false });
    expect(read.data).toBeUndefined();
  });

  it('keeps both tokens apart', async () => {
    await UserStorage.setAuthToken('shop-token');
    await UserStorage.setAuthTokenCustomer('backend-token');
    // Removing one token must leave the other readable, which fails if both ever share a key.
    await UserStorage.removeAuthTokenCustomer();
    expect((await UserStorage.getAuthToken()).data).toBe('shop-token');
    expect((await UserStorage.getAuthTokenCustomer()).data).toBeUndefined();
  });

  it('gives the default settings when none are stored, and the stored ones over them', async () => {
    expect((await UserStorage.getUserSettings()).data).toEqual({ notificationEnabled: true });
    const saved = await UserStorage.updateUserSettings({ notificationEnabled: false });
    expect(saved.data).toEqual({ notificationEnabled: false });
    expect((await UserStorage.getUserSettings()).data).toEqual({ notificationEnabled: false });
  });

  it('unwraps the user record', async () => {
    await UserStorage.setUser({ email: 'mira.tallow@example.test' });
    expect((await UserStorage.getUser()).data).toEqual({ email: 'mira.tallow@example.test' });
    await UserStorage.removeUser();
    expect((await UserStorage.getUser()).data).toBeUndefined();
  });
});

describe('the wish list', () => {
  it('creates the record with the first id and answers with the whole map', async () => {
    const added = await UserStorage.addProductToWishList('product', '7001');
    expect(added.data).toEqual({ product: { '7001': true } });
    expect((await storedWishList())?.data).toEqual({ product: { '7001': true } });
    expect((await UserStorage.getProductWishlist()).data).toEqual({ product: { '7001': true } });
  });

  it('reads as nothing on a device that has none', async () => {
    expect((await UserStorage.getProductWishlist()).data).toBeUndefined();
  });

  // Numeric keys of a record come out in ascending order, whatever the order of adding: the
  // oldest id here is the largest number.
  it('drops the first id added when a 51st comes, not the smallest', async () => {
    // Counts down from 9000 to 8951, so the first id added is the largest number. Dropping by key
    // order would remove 8951 instead.
    const ids = Array.from({ length: 50 }, (_, i) => String(9000 - i));
    await addAll('product', ids);
    // Added while `product` already holds 50: the limit counts for each kind alone, so this
    // neither pushes a product out nor is pushed out later.
    await UserStorage.addProductToWishList('artist', 'a-1');
    const added = await UserStorage.addProductToWishList('product', '1');
    const product = added.data!.product;
    expect(Object.keys(product)).toHaveLength(50);
    expect(product['9000']).toBeUndefined();
    expect(product['8951']).toBe(true);
    expect(product['1']).toBe(true);
    expect(added.data!.artist).toEqual({ 'a-1': true });
  });

  it('keeps the order of adding across a restart of the app', async () => {
    await addAll('product', ['30', '20', '10']);
    // A new instance shares nothing with the first but the gateway, so the order of adding has to
    // come from the stored record and not from memory.
    const afterRestart = new UserStorageOperations(StorageGateway);
    // Ids 100 to 146 bring the three earlier ones to exactly 50. The next id, 999, is the 51st and
    // pushes out 30, the first added, while 10, the smallest, stays.
    const ids = Array.from({ length: 47 }, (_, i) => String(100 + i));
    for (const id of ids) await afterRestart.addProductToWishList('product', id);
    const added = await afterRestart.addProductToWishList('product', '999');
    expect(Object.keys(added.data!.product)).not.toContain('30');
    expect(Object.keys(added.data!.product)).toContain('10');
  });

  it('keeps an id that is marked again in its place, at the limit too', async () => {
    const ids = Array.from({ length: 50 }, (_, i) => String(i + 1));
    await addAll('product', ids);
    // An id already held adds nothing to the count, so nothing is dropped at 50.
    const again = await UserStorage.addProductToWishList('product', '1');
    expect(Object.keys(again.data!.product)).toHaveLength(50);
    const next = await UserStorage.addProductToWishList('product', '51');
    // "1" is still the oldest: marking it again did not make it the newest.
    expect(next.data!.product['1']).toBeUndefined();
    expect(next.data!.product['2']).toBe(true);
  });

  it('writes the map back unchanged when removing from a kind it does not hold', async () => {
    await UserStorage.addProductToWishList('product', '7001');
    const removed = await UserStorage.removeProductFromWishList('artist', 'a-1');
    expect(removed.data).toEqual({ product: { '7001': true } });
  });

  it('keeps an emptied kind', async () => {
    await UserStorage.addProductToWishList('product', '7001');
    const removed = await UserStorage.removeProductFromWishList('product', '7001');
    expect(removed.data).toEqual({ product: {} });
  });

  it('writes an envelope without data when removing on a device that has no wish list', async () => {
    const removed = await UserStorage.removeProductFromWishList('product', '7001');
    expect(removed.data).toBeUndefined();
    const stored = await storedWishList();
    expect(stored).not.toBeNull();
    // The record is written even though there was nothing to remove. `JSON.stringify` leaves out
    // an undefined `data`, hence the missing property.
    expect(stored).not.toHaveProperty('data');
  });

  it('loses neither of two changes made at the same moment', async () => {
    await UserStorage.addProductToWishList('product', '1');
    // All four start before any has finished. Each reads the whole record and writes it back, so
    // without taking turns the last write would erase the others' changes.
    await Promise.all([
      UserStorage.addProductToWishList('product', '2'),
      UserStorage.addProductToWishList('artist', 'a-1'),
      UserStorage.removeProductFromWishList('product', '1'),
      UserStorage.addProductToWishList('product', '3'),
    ]);
    expect((await UserStorage.getProductWishlist()).data).toEqual({
      product: { '2': true, '3': true },
      artist: { 'a-1': true },
    });
  });

  it('goes on after a change whose write failed, with the record as it was', async () => {
    let full = false;
    const values = new Map<string, string>();
    const store: KeyValueStore = {
      getItem: async (key) => values.get(key) ?? null,
      // Throws before touching the map, so a failed write leaves the former text in place.
      setItem: async (key, value) => {
        if (full) throw new Error('Disk is full');
        values.set(key, value);
      },
      removeItem: async (key) => void values.delete(key),
    };
    const storage = new UserStorageOperations(new DeviceStorageGateway(store, store, new Set()));
    await storage.addProductToWishList('product', '1');
    full = true;
    await expect(storage.addProductToWishList('product', '2')).rejects.toMatchObject({
      code: 400,
      message: 'Disk is full',
    });
    full = false;
    // The failed change must neither block the ones queued after it nor leave a trace: 2 is absent
    // because it never reached the store.
    const added = await storage.addProductToWishList('product', '3');
    expect(added.data).toEqual({ product: { '1': true, '3': true } });
  });

  it('reads a record written without an order of adding', async () => {
    // Holds `data` but no order of adding. The id already there must survive the next addition.
    await AsyncStorage.setItem(
      User.ProductWishList,
      JSON.stringify({ createdAt: 1, validationTime: 2592000, data: { product: { '5': true } } }),
    );
    const added = await UserStorage.addProductToWishList('product', '6');
    expect(added.data).toEqual({ product: { '5': true, '6': true } });
  });
});

describe('stored settings', () => {
  it('keep the settings record’s shape whatever keys the stored text carries', async () => {
    // Written as raw text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an
    // object literal would set the prototype.
    await AsyncStorage.setItem(
      User.UserSettings,
      '{"data": {"__proto__": {"notificationEnabled": false}, "constructor": 1, "theme": "dark"}}',
    );
    const settings = (await UserStorage.getUserSettings()).data;
    // `toEqual` ignores an object's class, so the type is checked separately. The `false` under
    // `__proto__` must not displace the default `true`, and `constructor` is dropped while the
    // unknown `theme` stays.
    expect(settings).toBeInstanceOf(UserSettingsModel);
    expect(settings).toEqual({ notificationEnabled: true, theme: 'dark' });
  });
});
