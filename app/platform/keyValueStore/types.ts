/**
 * The device's persistent key-value store: text keys, text values, every call asynchronous.
 * Values survive a restart of the app; a missing key reads as null and is not a failure.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
