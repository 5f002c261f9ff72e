import type { StandinStore } from '../store';

/** How long a mint transaction stays pending on the simulated chain. */
export const MINING_MS = 20000;

/** The hash of the mint that the seeded collector's NFT is waiting on. */
export const SEEDED_MINT_HASH =
  '0x5eed00000000000000000000000000000000000000000000000000000000a1f0';
export const SEEDED_TOKEN_ID = '1042';

export interface MintTransaction {
  hash: string;
  tokenId: string;
  minedAt: number;
  /** "1" when the chain rejected it. */
  isError: '0' | '1';
}

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  amount: number;
  email: string;
  address: string;
  status: 'requires_payment_method' | 'succeeded';
  /** A card that asks for a retry fails its first confirmation only. */
  retried: boolean;
}

export interface ChainLedger {
  transactions: Map<string, MintTransaction>;
  intents: Map<string, PaymentIntent>;
  nextTokenId: number;
}

// The ledger lives beside the store rather than in it: it is only the chain's and the card
// service's, and a reset of the store (a new `seededAt`) starts it anew.
const ledgers = new WeakMap<StandinStore, { seededAt: number; ledger: ChainLedger }>();

export function ledgerOf(store: StandinStore): ChainLedger {
  const held = ledgers.get(store);
  if (held && held.seededAt === store.seededAt) return held.ledger;
  const ledger: ChainLedger = {
    transactions: new Map([
      [
        SEEDED_MINT_HASH,
        {
          hash: SEEDED_MINT_HASH,
          tokenId: SEEDED_TOKEN_ID,
          minedAt: store.seededAt + MINING_MS,
          isError: '0',
        },
      ],
    ]),
    intents: new Map(),
    nextTokenId: 2001,
  };
  ledgers.set(store, { seededAt: store.seededAt, ledger });
  return ledger;
}
