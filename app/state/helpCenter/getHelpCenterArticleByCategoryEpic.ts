import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The help-centre article pages epic; it arrives with the help centre. */
export const getHelpCenterArticleByCategoryEpic: AppEpic = epicNotYetBuilt(
  'help-centre articles by category',
);
