import { memo, useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DropdownHolder } from '@/presentation/services';
import type { ErrorState, SuccessState } from '@/state/message';
import type { RootState } from '@/state/store';

import { DropdownAlertView } from './DropdownAlertView';
import { alertBarSettings } from './alertBarSettings';

interface MessageRecords {
  error: ErrorState;
  success: SuccessState;
}

function readMessages(state: RootState): MessageRecords {
  return { error: state.errorReducer, success: state.successReducer };
}

/**
 * Shows what the store's message slices say. A slice that holds a new record means a new failure
 * or success, even when its text repeats. Changes that land in the same turn of the event loop
 * (an epic emitting a success and a failure one after the other) are looked at together, and then
 * the failure alone is shown.
 */
function showNewMessages(last: MessageRecords, next: MessageRecords): void {
  if (next.error !== last.error) {
    if (next.error.shouldShowMessage && next.error.errorMessage) {
      if (next.error.outcomePending) DropdownHolder.showInfoAlert(next.error.errorMessage);
      else DropdownHolder.showErrorAlert(next.error.errorMessage);
    }
    return;
  }
  if (next.success !== last.success) {
    if (next.success.shouldShowMessage && next.success.successMessage) {
      DropdownHolder.showSuccessAlert(next.success.successMessage);
    }
  }
}

/**
 * The ordinary alert bar, bound to the store. It draws once, the bar itself: store changes reach
 * it through a subscription and never redraw it.
 */
function DropdownAlertCompBase() {
  const store = useStore<RootState>();
  // What the first draw saw is the starting point: messages from before the bar existed stay
  // unshown, as they would have been without any bar.
  const [initial] = useState(() => readMessages(store.getState()));

  useEffect(() => {
    let last = initial;
    let pending = false;
    let active = true;
    const check = () => {
      pending = false;
      if (!active) return;
      const next = readMessages(store.getState());
      const previous = last;
      last = next;
      showNewMessages(previous, next);
    };
    const unsubscribe = store.subscribe(() => {
      if (pending) return;
      pending = true;
      void Promise.resolve().then(check);
    });
    // Anything dispatched between the first draw and this subscription.
    check();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, initial]);

  const register = useCallback((bar: DropdownAlertView | null) => {
    DropdownHolder.setDropDown(bar);
  }, []);

  return <DropdownAlertView ref={register} {...alertBarSettings} {...ordinaryBarSettings} />;
}

const ordinaryBarSettings = {
  inactiveStatusBarStyle: 'dark-content',
  inactiveStatusBarBackgroundColor: '#FFCD00',
  testID: 'dropdown-alert',
} as const;

export const DropdownAlertComp = memo(DropdownAlertCompBase, () => true);
