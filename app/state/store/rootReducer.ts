import type { UnknownAction } from 'redux';

import { articleReducer } from '@/state/article';
import { campaignReducer } from '@/state/campaign';
import { checkoutReducer } from '@/state/checkout';
import { customerReducer } from '@/state/customer';
import { generalReducer } from '@/state/general';
import { combineSlices } from '@/state/helpers';
import { homeReducer } from '@/state/home';
import { errorReducer, successReducer } from '@/state/message';
import { productReducer } from '@/state/product';

import type { RootState } from './RootState';
import type { StoreDomain } from './StoreDomain';

/** The slices the start reads or changes, there from the store's first moment. */
const START_SLICES = {
  homeReducer,
  generalReducer,
  customerReducer,
  checkoutReducer,
  productReducer,
  articleReducer,
  errorReducer,
  successReducer,
  campaignReducer,
};

export const appReducer = combineSlices(START_SLICES);

/** Every root key, in the order each action passes the slices; a later slice takes its place. */
const ROOT_ORDER = [
  'homeReducer',
  'generalReducer',
  'customerReducer',
  'checkoutReducer',
  'productReducer',
  'orderReducer',
  'articleReducer',
  'errorReducer',
  'successReducer',
  'campaignReducer',
  'CommunityReducer',
  'altarReducer',
  'artistReducer',
  'artistDetailReducer',
];

type Slices = StoreDomain['slices'];

function inRootOrder<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const known = ROOT_ORDER.filter((key) => key in record);
  const rest = Object.keys(record).filter((key) => !ROOT_ORDER.includes(key));
  return Object.fromEntries([...known, ...rest].map((key) => [key, record[key]]));
}

/**
 * The start's slices alone. No action of its own: nothing resets the whole state; a sign-out
 * clears only its own slices.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(state as never, action) as RootState;
}

/**
 * The root reducer once `later` has joined: its slices begin from `seeds`, their states after
 * what was dispatched while their code was on the way, and from then on take every action in
 * their places among the start's.
 */
export function rootReducerOf(
  later: Slices,
  seeds: Readonly<Record<string, unknown>>,
): (state: RootState | undefined, action: UnknownAction) => RootState {
  const combined = combineSlices(inRootOrder({ ...START_SLICES, ...later }));
  // The later slices join together: one of them missing means all of them are.
  const [firstLaterKey] = Object.keys(later);
  return (state, action) => {
    const joining = state !== undefined && !(firstLaterKey in state);
    const from = joining ? inRootOrder({ ...seeds, ...state }) : state;
    return combined(from as never, action) as unknown as RootState;
  };
}
