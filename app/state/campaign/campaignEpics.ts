import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The campaign list and the customer's campaigns; both join with the scan-to-win screens. */
export const campaignEpics: AppEpic = epicNotYetBuilt('scan-to-win campaigns');
