import { useCallback } from 'react';

import { DropdownHolder } from '@/presentation/services';

import { DropdownAlertView } from './DropdownAlertView';
import { STATIC_ALERT_CLOSE_INTERVAL_MS, alertBarSettings } from './alertBarSettings';

export interface StaticDropdownAlertProps {
  /** What a tap on the bar does; the bar closes after it. */
  onTap?: () => void;
}

/**
 * The static alert bar for long-lived messages, registered with `DropdownHolder` as its static
 * bar. Unlike the ordinary bar it leaves the status bar as it is when it closes.
 */
export function StaticDropdownAlert({ onTap }: StaticDropdownAlertProps) {
  const register = useCallback((bar: DropdownAlertView | null) => {
    DropdownHolder.setStaticDropDown(bar);
  }, []);
  return (
    <DropdownAlertView
      ref={register}
      {...alertBarSettings}
      closeInterval={STATIC_ALERT_CLOSE_INTERVAL_MS}
      onTap={onTap}
      testID="static-dropdown-alert"
    />
  );
}
