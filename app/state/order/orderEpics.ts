import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** Chain registration and ownership, the order list and detail, certificates by order id. */
export const orderEpics: AppEpic = epicNotYetBuilt('chain registration, ownership and orders');
