import type { UnknownAction } from 'redux';

/** The append flag a list success carries in its `params`; anything but true replaces the list. */
export function isAppendOf(action: UnknownAction): boolean {
  const params = action.params;
  return (
    params !== null &&
    typeof params === 'object' &&
    (params as { isAppend?: unknown }).isAppend === true
  );
}
