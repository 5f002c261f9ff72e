import type { UnknownAction } from 'redux';

/** Only an explicit false keeps an action's text out of the alert bars. */
export function shouldShowMessageOf(action: UnknownAction): boolean {
  return action.shouldShowMessage !== false;
}
