import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The three altar epics; they join with the altar screens. */
export const altarEpic: AppEpic = epicNotYetBuilt('the altar');
