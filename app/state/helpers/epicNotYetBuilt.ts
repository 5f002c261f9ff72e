import { EMPTY } from 'rxjs';

import type { AppEpic } from '@/state/store';

/**
 * The place of an epic whose subsystem is not built yet: the root epic names it now, it takes
 * no action and emits none, and its screens bring the real one. `work` says what it will do.
 */
export function epicNotYetBuilt(work: string): AppEpic {
  const epic: AppEpic = () => EMPTY;
  return Object.defineProperty(epic, 'name', { value: `notYetBuilt(${work})` });
}
