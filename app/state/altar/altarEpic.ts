import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

/** The three altar epics; they join with the altar screens. */
export const altarEpic: AppEpic = combineEpics();
