import type { UnknownAction } from 'redux';

import type { AppEpic } from './AppEpic';

/** A part of the store that joins the running store when its code arrives. */
export interface StoreDomain {
  /** Root slices it adds, under their keys. */
  readonly slices: Readonly<Record<string, (state: never, action: UnknownAction) => unknown>>;
  /** Its epics, run beside the start's from the moment it joins. */
  readonly epic: AppEpic;
}
