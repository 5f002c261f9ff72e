import { combineEpics } from 'redux-observable';

import { altarEpic, altarReducer } from '@/state/altar';
import { settleOutcomesEpic } from '@/state/app';
import {
  artistDetailReducer,
  artistReducer,
  getAllArtistsEpic,
  getArtistDetailEpic,
} from '@/state/artist';
import { cartChangeEpics } from '@/state/checkout';
import { communityEpic, CommunityReducer } from '@/state/community';
import { customerAccountEpic } from '@/state/customer';
import { countriesEpic } from '@/state/general';
import type { CombinedState } from '@/state/helpers';
import {
  getHelpCenterArticleByCategoryEpic,
  getHelpCenterCategoriesEpic,
} from '@/state/helpCenter';
import { orderEpics, orderReducer } from '@/state/order';
import { productEpics } from '@/state/product';
import { scanEpics } from '@/state/scan';

import type { StoreDomain } from './StoreDomain';

/** The root slices no part of the start reads or changes. */
const laterSlices = {
  orderReducer,
  CommunityReducer,
  altarReducer,
  artistReducer,
  artistDetailReducer,
};

export type LaterState = CombinedState<typeof laterSlices>;

/**
 * What the store takes in once the start is over: the domains whose state and requests only the
 * screens beyond the home page use (orders and the chain, community, altar, artists), and the
 * requests of those whose state the start reads but does not ask for itself (the catalogue, the
 * help centre, the customer's account beyond the profile, the cart's changes). Fetched with the
 * first screen fetched on demand, or with the first action of one of them (`LATER_DOMAIN_TYPES`).
 * The built-in countries come with them too: only screens fetched on demand read them.
 *
 * The settling of changes whose outcome is unknown is here too: only these domains' changes (the
 * cart's, the chain's) hand one on, so its code comes with theirs.
 */
export const laterDomains: StoreDomain = {
  slices: laterSlices,
  epic: combineEpics(
    productEpics,
    customerAccountEpic,
    cartChangeEpics,
    orderEpics,
    scanEpics,
    getHelpCenterArticleByCategoryEpic,
    getHelpCenterCategoriesEpic,
    altarEpic,
    communityEpic,
    getAllArtistsEpic,
    getArtistDetailEpic,
    settleOutcomesEpic,
    countriesEpic,
  ),
};
