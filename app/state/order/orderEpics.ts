import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getOrderDetailEpic } from './getOrderDetailEpic';
import { getOrdersEpic } from './getOrdersEpic';
import { OrderActionTypes as T } from './OrderActions';

/** The types the order epics take. */
export const ORDER_EPIC_TYPES = [
  T.GET_ORDERS,
  T.REFRESH_ORDERS,
  T.LOADMORE_ORDERS,
  T.GET_ORDER_DETAIL,
] as const;

/**
 * The account pages' order list and detail. The chain's requests on the same slices (the
 * lookup, the registration, the certificate) are the scan's: `scanEpics` in `@/state/scan`.
 */
export const orderEpics: AppEpic = domainEpic(ORDER_EPIC_TYPES, [
  getOrdersEpic,
  getOrderDetailEpic,
]);
