import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

/** Product lists, recommendations, detail and search; each epic joins as its screen lands. */
export const productEpics: AppEpic = combineEpics();
