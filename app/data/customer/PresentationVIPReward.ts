import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A reward the customer can buy with coins. */
export class PresentationVIPReward {
  subtitle?: string;
  exchangeType = 'fixed';
  /** The coins it costs. */
  pointPrice = 0;

  constructor(
    public id: string,
    /** The reward's title as shown. */
    public discountAmount: string,
  ) {}

  /** One entry of the point-product list; an entry without its `reward` fails. */
  static parseFromResponse(json: unknown): PresentationVIPReward {
    if (!isRecord(json) || !isRecord(json.reward)) throw missingRecord('reward');
    const reward = new PresentationVIPReward(asText(json.id), asText(json.reward.name));
    reward.subtitle = `${asText(json.points_price) || 0} Corvan Coins`;
    reward.exchangeType = json.exchange_type as string;
    reward.pointPrice = json.points_price as number;
    return reward;
  }
}
