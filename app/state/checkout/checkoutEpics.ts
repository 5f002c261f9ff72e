import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/**
 * The cart epics. Until they land "GET_LATEST_CHECKOUT" is answered by nobody and the cart slice
 * stays loading with no cart, which the header reads as an empty bag.
 */
export const checkoutEpics: AppEpic = epicNotYetBuilt('cart and checkout');
