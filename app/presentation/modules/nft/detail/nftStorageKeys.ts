/** Device storage of the NFT screens: values are bare texts. */
export const NFT_STORAGE_KEYS = {
  /** The library product the Vault opened the NFT screens for. */
  libraryNFT: 'libraryNFT',
  closeInProgress: 'closeInProgress',
  closeSuccess: 'closeSuccess',
} as const;

/**
 * A closed banner is the collector's, not the device's: a second collector signing in on the
 * same phone sees their own banners. The key carries the collector's id; a visitor keeps the
 * bare key.
 */
export function bannerKey(key: 'closeInProgress' | 'closeSuccess', collectorId: string): string {
  return collectorId ? `${key}.${collectorId}` : key;
}
