import { loadFixture } from '../fixtures';

export const STORE_PLATFORMS = ['ios', 'android', 'web'] as const;
export type StorePlatform = (typeof STORE_PLATFORMS)[number];

export interface StoreListing {
  version: string;
  storeUrl: string;
}

/** The version each store offers now, and the page where the user gets it. */
export type AppStoreData = Record<StorePlatform, StoreListing>;

export function seedAppStore(): AppStoreData {
  return loadFixture('appStore', 'versions');
}

export function isStorePlatform(value: unknown): value is StorePlatform {
  return typeof value === 'string' && (STORE_PLATFORMS as readonly string[]).includes(value);
}
