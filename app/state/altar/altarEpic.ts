/*
 * Joins the three altar epics into one, handing domainEpic their request types beside them; the
 * type list and the epic list cover the same requests, so they change together.
 */
import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AltarActionTypes as T } from './AltarActions';
import { actionSkrellyMopletsEpic } from './actionSkrellyMopletsEpic';
import { getProductAltarEpic } from './getProductAltarEpic';
import { getProductCardAltarEpic } from './getProductCardAltarEpic';

/** Every type that the altar epics take. */
export const ALTAR_EPIC_TYPES = [
  T.CALL_PRODUCT_ALTAR,
  T.CALL_PRODUCT_CARD_ALTAR,
  T.ANALYTICS_ACTION_QX,
] as const;

export const altarEpic: AppEpic = domainEpic(ALTAR_EPIC_TYPES, [
  getProductAltarEpic,
  getProductCardAltarEpic,
  actionSkrellyMopletsEpic,
]);
