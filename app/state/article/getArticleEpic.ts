import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The blog-article epic; it arrives with the news list. */
export const getArticleEpic: AppEpic = epicNotYetBuilt('blog articles');
