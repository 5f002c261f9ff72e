/** One NFT of the collector's profile, as the backend sends it. */
export interface NftRecord {
  /** The mint transaction's hash; empty while no mint was started. */
  transaction_hash: string;
  /** The address of the token's metadata document. */
  token_URI: string;
  /** The library product the NFT comes with, when the backend names it. */
  productSku: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The profile's NFT list; entries that are no record count as records without a mint. */
export function parseNftRecords(list: unknown): NftRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const json =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return {
      transaction_hash: text(json.transaction_hash),
      token_URI: text(json.token_URI),
      productSku: text(json.productSku),
    };
  });
}
