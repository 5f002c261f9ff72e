import { EMPTY } from 'rxjs';

import type { AppEpic } from '@/state/store/AppEpic';

/** The blog-article epic; it arrives with the news list. */
export const getArticleEpic: AppEpic = () => EMPTY;
