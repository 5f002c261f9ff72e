import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** Community, polls, brand poll by id, quizzes, quiz by id and result, blog and artist feeds. */
export const communityEpic: AppEpic = epicNotYetBuilt('community, polls, quizzes and feeds');
