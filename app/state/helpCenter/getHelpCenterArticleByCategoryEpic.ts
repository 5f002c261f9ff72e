import { EMPTY } from 'rxjs';

import type { AppEpic } from '@/state/store/AppEpic';

/** The help-centre article pages epic; it arrives with the help centre. */
export const getHelpCenterArticleByCategoryEpic: AppEpic = () => EMPTY;
