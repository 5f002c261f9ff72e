import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { CommunityActionTypes as T } from './CommunityActions';
import { getArtists } from './getArtists';
import { getBLog } from './getBLog';
import { getBrachById } from './getBrachById';
import { getCommunityEpic } from './getCommunityEpic';
import { getPollsEpic } from './getPollsEpic';
import { getQuizById } from './getQuizById';
import { getQuizEpic } from './getQuizEpic';
import { getResultQuizEpic } from './getResultQuizEpic';

/** Every type a community epic takes, in the order of the epics below. */
export const communityEpicTypes: readonly string[] = [
  T.GET_LIST_COMMUNITY,
  T.GET_POLLS,
  T.GET_BRACH_BY_ID,
  T.GET_QUIZES,
  T.GET_QUIZ_QUESTION,
  T.GET_QUIZ_RESULT,
  T.GET_LIST_BLOG,
  T.GET_LIST_ARTISTS,
];

/** Community, polls, brand poll by id, quizzes, quiz by id and result, blog and artist feeds. */
export const communityEpic: AppEpic = domainEpic(communityEpicTypes, [
  getCommunityEpic,
  getPollsEpic,
  getBrachById,
  getQuizEpic,
  getQuizById,
  getResultQuizEpic,
  getBLog,
  getArtists,
]);
