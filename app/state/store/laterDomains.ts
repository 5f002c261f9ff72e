import { combineEpics } from 'redux-observable';

import { altarEpic, altarReducer } from '@/state/altar';
import {
  artistDetailReducer,
  artistReducer,
  getAllArtistsEpic,
  getArtistDetailEpic,
} from '@/state/artist';
import { communityEpic, CommunityReducer } from '@/state/community';
import type { CombinedState } from '@/state/helpers';
import {
  getHelpCenterArticleByCategoryEpic,
  getHelpCenterCategoriesEpic,
} from '@/state/helpCenter';
import { orderEpics, orderReducer } from '@/state/order';
import { productEpics } from '@/state/product';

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
 * screens beyond the home page use, and the requests of those whose state the start reads but
 * does not ask for. Fetched with the first such screen, or with the first action of one of them
 * (`LATER_DOMAIN_TYPES`).
 */
export const laterDomains: StoreDomain = {
  slices: laterSlices,
  epic: combineEpics(
    productEpics,
    orderEpics,
    getHelpCenterArticleByCategoryEpic,
    getHelpCenterCategoriesEpic,
    altarEpic,
    communityEpic,
    getAllArtistsEpic,
    getArtistDetailEpic,
  ),
};
