/**
 * Storage for secrets such as the customer's access tokens: the Keychain on iOS and the Keystore
 * on Android. Same contract as the key-value store so the two can stand in for each other.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
