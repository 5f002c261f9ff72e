import type { PresentationCustomerModel } from '@/data/customer';
import type { RootState } from '@/state/store';

import { UserSelectors } from './UserSelectors';

/** The profile the store holds for this customer; none for another one, or when signed out. */
export function heldProfileOf(
  state: RootState,
  customerId: string | undefined,
): PresentationCustomerModel | undefined {
  const held = UserSelectors.selectProfileReducer(state).data;
  return held?.id && held.id === customerId ? held : undefined;
}
