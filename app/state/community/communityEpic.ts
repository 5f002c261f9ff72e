import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

/** Community, polls, brand poll by id, quizzes, quiz by id and result, blog and artist feeds. */
export const communityEpic: AppEpic = combineEpics();
