import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

/** Chain registration and ownership, the order list and detail, certificates by order id. */
export const orderEpics: AppEpic = combineEpics();
