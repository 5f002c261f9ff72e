import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

/**
 * One way of earning coins. The screens act on the types "facebook_like", "facebook_share",
 * "instagram_follow" and "customer_birthday".
 */
export class ItemEarnCoinsModal {
  id = 0;
  is_available = false;
  type = '';
  name = '';
  value_description = '';
  image_url = '';
  like_url?: string | null;
  username?: string | null;
  share_url?: string | null;

  /** One entry of `customer_activity_rules`; an entry without its `activity_rule` fails. */
  static parseFromResponse(json?: unknown): ItemEarnCoinsModal {
    const item = new ItemEarnCoinsModal();
    if (json === undefined || json === null) return item;
    if (!isRecord(json) || !isRecord(json.activity_rule)) throw missingRecord('activity rule');
    const rule = json.activity_rule;
    item.id = json.id as number;
    item.is_available = json.is_available as boolean;
    item.type = rule.type as string;
    item.name = rule.name as string;
    item.value_description = rule.value_description as string;
    item.image_url = rule.image_url as string;
    item.like_url = rule.like_url as string | null | undefined;
    item.username = rule.username as string | null | undefined;
    item.share_url = rule.share_url as string | null | undefined;
    return item;
  }
}
