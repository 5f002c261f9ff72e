/** Where the NFT of a product stands on the chain. */
export const MintStatus = {
  NotMinted: 0,
  Minting: 1,
  Minted: 2,
} as const;

export type MintStatus = (typeof MintStatus)[keyof typeof MintStatus];

/**
 * The explorer's "getstatus" reply. Its fields are texts ("0", "1") that read as numbers; "status"
 * "0" means the explorer cannot report the transaction yet, which for a mint we started means it
 * is still waiting for its block. Anything else than a clean success counts as not minted.
 */
export function readExplorerStatus(reply: unknown): 'minting' | 'mined' | 'notMinted' {
  const json =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const status = Number(json.status);
  if (json.status !== undefined && json.status !== '' && status === 0) return 'minting';
  const result =
    typeof json.result === 'object' && json.result !== null
      ? (json.result as Record<string, unknown>)
      : {};
  const isError = result.isError;
  if (status === 1 && isError !== undefined && isError !== '' && Number(isError) === 0) {
    return 'mined';
  }
  return 'notMinted';
}
