import { LimitNumber } from '@/core/constants';
import { isObjectMachineryKey } from '@/core/utils';
import { ResponseModel } from '@/data/common';

import { StorageGateway, type DeviceStorageGateway } from './StorageGateway';
import { TokenType, User } from './StorageKeys';
import { StorageModel } from './StorageModel';
import { UserSettingsModel } from './UserSettingsModel';
import type { WishListMap } from './WishListMap';

/** Per kind, the ids in the order they were added; the first is the oldest. */
type WishListOrder = Record<string, string[]>;

/**
 * What the wish-list key holds. Beside the map that every reader takes out of `data`, the
 * envelope carries `order`: product ids are numbers, and a JavaScript record (and so the JSON
 * text it is written as) lists numeric keys by value, not in the order they were added, so the
 * map alone cannot tell which entry is the oldest.
 */
interface WishListEnvelope {
  data?: unknown;
  order?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ids of a kind oldest first: the recorded order, then any id the order does not know. */
function idsInOrder(ids: Record<string, unknown>, recorded: unknown): string[] {
  const ordered: string[] = [];
  const seen = new Set<string>();
  if (Array.isArray(recorded)) {
    for (const id of recorded) {
      if (
        typeof id === 'string' &&
        !seen.has(id) &&
        Object.prototype.hasOwnProperty.call(ids, id)
      ) {
        ordered.push(id);
        seen.add(id);
      }
    }
  }
  for (const id of Object.keys(ids)) {
    if (!seen.has(id)) ordered.push(id);
  }
  return ordered;
}

class StoredWishList {
  private constructor(
    private readonly kinds: Map<string, string[]>,
    private stored: boolean,
  ) {}

  /** False while the device holds no wish list and nothing has been added. */
  get isStored(): boolean {
    return this.stored;
  }

  static from(envelope: WishListEnvelope | undefined): StoredWishList {
    const kinds = new Map<string, string[]>();
    const data = envelope?.data;
    if (!isRecord(data)) return new StoredWishList(kinds, false);
    const order = isRecord(envelope?.order) ? envelope.order : {};
    for (const [kind, ids] of Object.entries(data)) {
      kinds.set(kind, isRecord(ids) ? idsInOrder(ids, order[kind]) : []);
    }
    return new StoredWishList(kinds, true);
  }

  add(kind: string, id: string): void {
    const ids = this.kinds.get(kind) ?? [];
    this.kinds.set(kind, ids);
    this.stored = true;
    // Marking an id again keeps its place and must not cost the oldest one its place.
    if (ids.includes(id)) return;
    while (ids.length >= LimitNumber.WishList) ids.shift();
    ids.push(id);
  }

  remove(kind: string, id: string): void {
    const ids = this.kinds.get(kind);
    if (!ids) return;
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
  }

  toMap(): WishListMap {
    const map: WishListMap = {};
    for (const [kind, ids] of this.kinds) {
      map[kind] = {};
      for (const id of ids) map[kind][id] = true;
    }
    return map;
  }

  toOrder(): WishListOrder {
    const order: WishListOrder = {};
    for (const [kind, ids] of this.kinds) order[kind] = [...ids];
    return order;
  }
}

/**
 * The customer's own values on the device: the two tokens, the user record, the wish list and
 * the settings. The customer repository is its only caller.
 */
export class UserStorageOperations {
  // Each wish-list change reads, changes and writes the whole record; two changes that
  // overlapped would each write a record without the other's change.
  private wishListChanges: Promise<unknown> = Promise.resolve();

  // Counts the changes of the shop token issued so far. It moves the moment a change is issued,
  // before storage carries it out, so a backend token got for an earlier shop token can be
  // told apart from one got for the token stored now (see `setAuthTokenCustomerFor`).
  private shopTokenChanges = 0;

  constructor(private readonly gateway: DeviceStorageGateway) {}

  setAuthToken(token: string): Promise<ResponseModel<void>> {
    this.shopTokenChanges += 1;
    return this.gateway.doUpdate(TokenType.Customer, token);
  }

  getAuthToken(): Promise<ResponseModel<string>> {
    return this.gateway.doGet(TokenType.Customer);
  }

  removeAuthToken(): Promise<ResponseModel<void>> {
    this.shopTokenChanges += 1;
    return this.gateway.doDelete(TokenType.Customer);
  }

  /** A mark of the shop token as stored by the changes issued so far. */
  shopTokenMark(): number {
    return this.shopTokenChanges;
  }

  setAuthTokenCustomer(token: string): Promise<ResponseModel<void>> {
    return this.gateway.doUpdate(TokenType.CustomerAuth, token);
  }

  /**
   * Stores a backend token got for the shop token stored at `mark`, unless the shop token has
   * changed since: a sign-out or a rolled-back sign-in issues its own backend-token change with
   * the shop token's, so a write let through here is always carried out before theirs, and one
   * that comes later is dropped. Resolves with whether the token was stored.
   */
  async setAuthTokenCustomerFor(mark: number, token: string): Promise<ResponseModel<boolean>> {
    if (mark !== this.shopTokenChanges) return ResponseModel.createSuccess(false);
    await this.setAuthTokenCustomer(token);
    return ResponseModel.createSuccess(true);
  }

  getAuthTokenCustomer(): Promise<ResponseModel<string>> {
    return this.gateway.doGet(TokenType.CustomerAuth);
  }

  removeAuthTokenCustomer(): Promise<ResponseModel<void>> {
    return this.gateway.doDelete(TokenType.CustomerAuth);
  }

  setUser(user: unknown): Promise<ResponseModel<void>> {
    return this.gateway.doUpdateJson(User.Key, user);
  }

  async getUser<T = unknown>(): Promise<ResponseModel<T>> {
    const stored = await this.gateway.doGetJson<StorageModel<T>>(User.Key);
    return ResponseModel.createSuccess(stored.data?.data);
  }

  removeUser(): Promise<ResponseModel<void>> {
    return this.gateway.doDelete(User.Key);
  }

  async getProductWishlist(): Promise<ResponseModel<WishListMap>> {
    const wishList = await this.readWishList();
    return ResponseModel.createSuccess(wishList.isStored ? wishList.toMap() : undefined);
  }

  addProductToWishList(kind: string, id: string): Promise<ResponseModel<WishListMap>> {
    return this.changeWishList((wishList) => wishList.add(kind, String(id)));
  }

  removeProductFromWishList(kind: string, id: string): Promise<ResponseModel<WishListMap>> {
    return this.changeWishList((wishList) => wishList.remove(kind, String(id)));
  }

  async updateUserSettings<T extends object>(settings: T): Promise<ResponseModel<T>> {
    await this.gateway.doUpdateJson(User.UserSettings, settings);
    return ResponseModel.createSuccess(settings);
  }

  async getUserSettings(): Promise<ResponseModel<UserSettingsModel>> {
    const stored = await this.gateway.doGetJson<StorageModel>(User.UserSettings);
    const settings = new UserSettingsModel();
    const data = stored.data?.data;
    if (isRecord(data)) {
      for (const [key, value] of Object.entries(data)) {
        if (!isObjectMachineryKey(key)) Object.assign(settings, { [key]: value });
      }
    }
    return ResponseModel.createSuccess(settings);
  }

  private async readWishList(): Promise<StoredWishList> {
    const stored = await this.gateway.doGetJson<WishListEnvelope>(User.ProductWishList);
    return StoredWishList.from(isRecord(stored.data) ? stored.data : undefined);
  }

  private changeWishList(
    change: (wishList: StoredWishList) => void,
  ): Promise<ResponseModel<WishListMap>> {
    const run = async () => {
      const wishList = await this.readWishList();
      change(wishList);
      // Removing from a device that holds no wish list still writes: an envelope without data.
      const map = wishList.isStored ? wishList.toMap() : undefined;
      const envelope = new StorageModel(map).toJSON();
      const order = map ? wishList.toOrder() : undefined;
      await this.gateway.doUpdate(User.ProductWishList, JSON.stringify({ ...envelope, order }));
      return ResponseModel.createSuccess(map);
    };
    const result = this.wishListChanges.then(run, run);
    this.wishListChanges = result.catch(() => undefined);
    return result;
  }
}

export const UserStorage = new UserStorageOperations(StorageGateway);
