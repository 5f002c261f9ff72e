import type { Action } from 'redux';

/** What a list success carries beside its page. */
export interface ListParams {
  isAppend?: boolean;
  sectionId?: string;
  canLoadMore?: boolean;
  nextCursor?: string;
}

/**
 * The fields any action of the app may carry. Reducers receive `UnknownAction` (so the root
 * reducer can combine slices of every subsystem) and read these fields through the helpers, which
 * check their form rather than trusting it.
 */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
  params?: ListParams;
  error?: string;
  successMessage?: string;
  /** Absent means true; false keeps the action's text out of the alert bars. */
  shouldShowMessage?: boolean;
}
