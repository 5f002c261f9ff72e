import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The help-centre categories epic; it arrives with the help centre. */
export const getHelpCenterCategoriesEpic: AppEpic = epicNotYetBuilt('help-centre categories');
