import { ResponseModel } from '@/data/common';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import { StorageModel } from './StorageModel';
import { TokenType } from './StorageKeys';

function errorText(error: unknown): string {
  const message: unknown =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  if (typeof message === 'string') return message;
  return typeof error === 'string' ? error : String(error);
}

const noop = () => undefined;

/**
 * Device storage for the whole app: bare texts and JSON values in the `StorageModel` envelope.
 * The customer's tokens are secrets and live in the phone's secure store under the same keys;
 * callers never see which store a key is in.
 *
 * Operations on one key are carried out in the order they were issued, so a read that follows
 * a write it did not wait for (the start-up stores the backend token and reads it straight
 * back through the REST gateway) still finds the new value.
 */
export class DeviceStorageGateway {
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secrets: SecureStore,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  doGet(key: string): Promise<ResponseModel<string>> {
    return this.inOrder(key, () => this.readText(key)).then(
      (text) => ResponseModel.createSuccess(text ?? undefined),
      (error) => Promise.reject(ResponseModel.createError(400, errorText(error))),
    );
  }

  doGetString(key: string): Promise<string | undefined> {
    return this.inOrder(key, () => this.readText(key)).then(
      (text) => text ?? undefined,
      (error) => Promise.reject(ResponseModel.createError(404, errorText(error))),
    );
  }

  doGetJson<T = unknown>(key: string): Promise<ResponseModel<T>> {
    return this.inOrder(key, () => this.readText(key)).then(
      (text) => {
        if (text === null) return ResponseModel.createSuccess<T>();
        try {
          return ResponseModel.createSuccess(JSON.parse(text) as T);
        } catch (error) {
          return Promise.reject(ResponseModel.createError(400, errorText(error)));
        }
      },
      (error) => Promise.reject(ResponseModel.createError(400, errorText(error))),
    );
  }

  doUpdate(key: string, text: string): Promise<ResponseModel<void>> {
    return this.settle(key, () => this.writeText(key, text));
  }

  doUpdateJson(key: string, value: unknown): Promise<ResponseModel<void>> {
    return this.doUpdate(key, JSON.stringify(new StorageModel(value)));
  }

  doDelete(key: string): Promise<ResponseModel<void>> {
    return this.settle(key, () => this.removeText(key));
  }

  private settle(key: string, operation: () => Promise<void>): Promise<ResponseModel<void>> {
    return this.inOrder(key, operation).then(
      () => ResponseModel.createSuccess<void>(),
      (error) => Promise.reject(ResponseModel.createError(400, errorText(error))),
    );
  }

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const done = result.then(noop, noop);
    this.pending.set(key, done);
    void done.then(() => {
      if (this.pending.get(key) === done) this.pending.delete(key);
    });
    return result;
  }

  private isSecret(key: string): boolean {
    return this.secretKeys.has(key);
  }

  private async readText(key: string): Promise<string | null> {
    if (!this.isSecret(key)) return this.plain.getItem(key);
    const secret = await this.secrets.getItem(key);
    if (secret !== null) return secret;
    // A token stored before tokens moved to the secure store: moved over on its first read,
    // so an update does not sign the customer out.
    const earlier = await this.plain.getItem(key);
    if (earlier !== null) {
      await this.secrets.setItem(key, earlier);
      await this.plain.removeItem(key);
    }
    return earlier;
  }

  private writeText(key: string, text: string): Promise<void> {
    return this.isSecret(key) ? this.secrets.setItem(key, text) : this.plain.setItem(key, text);
  }

  private async removeText(key: string): Promise<void> {
    if (!this.isSecret(key)) return this.plain.removeItem(key);
    await this.secrets.removeItem(key);
    await this.plain.removeItem(key);
  }
}

/** The one storage gateway of the app. */
export const StorageGateway = new DeviceStorageGateway(
  keyValueStore,
  secureStore,
  new Set<string>([TokenType.Customer, TokenType.CustomerAuth]),
);
