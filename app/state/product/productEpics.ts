import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

/** Product lists, recommendations, detail and search; each epic joins as its screen lands. */
export const productEpics: AppEpic = epicNotYetBuilt(
  'product lists, recommendations, detail and search',
);
