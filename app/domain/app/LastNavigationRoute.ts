import { StorageGateway } from '@/data/storage';

const KEY = '@lastNavigationRoute';
const ignore = () => undefined;

/**
 * Where a passwordless-link sign-in goes once it has signed the collector in, kept as a bare text
 * in device storage. The scan result and the certificate write `ProductScanResult` before they send
 * the collector to sign in (one step back returns to them); an e-mail sign-in writes `DoNothing`,
 * so that a link sign-in finishing meanwhile leaves the navigation where it is. None of the three
 * operations rejects: a failed write is lost and a failed read counts as nothing stored.
 */
export const LastNavigationRoute = {
  Key: KEY,
  DoNothing: 'DoNothing',
  ProductScanResult: 'ProductScanResult',

  remember(route: string): Promise<void> {
    return StorageGateway.doUpdate(KEY, route).then(ignore, ignore);
  },

  read(): Promise<string | undefined> {
    return StorageGateway.doGetString(KEY).catch(ignore);
  },

  forget(): Promise<void> {
    return StorageGateway.doDelete(KEY).then(ignore, ignore);
  },
} as const;
