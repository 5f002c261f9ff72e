import type { UnknownAction } from 'redux';

import { toFailureText } from '@/state/helpers';

import { shouldShowMessageOf } from './shouldShowMessageOf';

export interface ErrorState {
  errorMessage?: string;
  shouldShowMessage: boolean;
  error?: unknown;
  /** The failure only says that the change's outcome is being checked: not that it failed. */
  outcomePending?: boolean;
}

const initialState: ErrorState = {
  errorMessage: undefined,
  shouldShowMessage: true,
  error: undefined,
};

/**
 * The last failure of any operation. Every failure makes a new record, also one with the same text
 * as before: the alert bar shows each new record, so the same failure twice shows twice. Some
 * types are spelled without the underscore ("UPDATE_USER_NAMEFAILED"), hence the plain suffix test.
 */
export function errorReducer(state: ErrorState = initialState, action: UnknownAction): ErrorState {
  if (!action.type.endsWith('FAILED')) return state;
  const error = action.error;
  return {
    error,
    errorMessage: error === undefined || error === null ? undefined : toFailureText(error),
    shouldShowMessage: shouldShowMessageOf(action),
    ...(action.outcomePending === true ? { outcomePending: true } : {}),
  };
}
