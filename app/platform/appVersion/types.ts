export type StorePlatform = 'ios' | 'android' | 'web';

export interface AppUpdateCheck {
  /** True when the store offers a newer version than the one installed. */
  isNeeded: boolean;
  /** Where the user gets the newer version; "" when the store names no address. */
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
}

/** The installed version of the app and the store's current one. */
export interface AppVersion {
  installedVersion(): string;
  /** Rejects when the store cannot be asked or gives no version. */
  checkForUpdate(): Promise<AppUpdateCheck>;
}
