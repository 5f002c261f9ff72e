import type { UnknownAction } from 'redux';

import { shouldShowMessageOf } from './shouldShowMessageOf';

export interface SuccessState {
  successMessage?: string;
  shouldShowMessage: boolean;
}

const initialState: SuccessState = { successMessage: undefined, shouldShowMessage: true };

/**
 * The last success. Most successes carry no message and so clear it; the alert bar shows only the
 * few that carry one.
 */
export function successReducer(
  state: SuccessState = initialState,
  action: UnknownAction,
): SuccessState {
  if (!action.type.endsWith('SUCCESS')) return state;
  const message = action.successMessage;
  return {
    successMessage: typeof message === 'string' ? message : undefined,
    shouldShowMessage: shouldShowMessageOf(action),
  };
}
