import type { JsonValue } from '../http/reply';

/** One product of a chain order, as the backend keeps it (its wire form). */
export type ChainProductRecord = Record<string, JsonValue> & {
  productEncryptedModel: string;
  udid: string;
  password: string;
  blockHash?: string;
  orderSmartContract?: string;
};

/** An order of figures as the chain registration sees it; `customerId` is the owner, or none. */
export type ChainOrderRecord = Record<string, JsonValue> & {
  shopifyOrderId: number;
  customerId: number | null;
  orderUserName: string;
  orderOffline: boolean;
  orderProducts: ChainProductRecord[];
};

/** The campaigns, and the days on which each customer's scans counted. */
export interface CampaignData {
  campaigns: Record<string, JsonValue>[];
  scans: { customerId: number; days: string[] }[];
}
