import { getString, myStrings } from '@/localization';

export type DropdownAlertType = 'error' | 'success' | 'info';

/** What the holder needs of a mounted alert bar. */
export interface AlertBar {
  /** `interval` 0 means the bar's own close interval. */
  alertWithType(
    type: DropdownAlertType,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ): void;
}

/**
 * The app's two alert bars, reachable from anywhere. The root mounts both once; until then, and
 * after they unmount, every alert asked for is dropped.
 */
export class DropdownHolder {
  static dropDown: AlertBar | null = null;
  static staticDropDown: AlertBar | null = null;

  static setDropDown(bar: AlertBar | null | undefined): void {
    DropdownHolder.dropDown = bar ?? null;
  }

  static setStaticDropDown(bar: AlertBar | null | undefined): void {
    DropdownHolder.staticDropDown = bar ?? null;
  }

  static getDropDown(): AlertBar | null {
    return DropdownHolder.dropDown;
  }

  static showErrorAlert(message: string, title?: string, interval?: number): void {
    show(
      DropdownHolder.dropDown,
      'error',
      message,
      title || getString(myStrings.text.error),
      interval,
    );
  }

  static showSuccessAlert(message: string, title?: string, interval?: number): void {
    show(
      DropdownHolder.dropDown,
      'success',
      message,
      title || getString(myStrings.text.success),
      interval,
    );
  }

  static showInfoAlert(message: string, title?: string, interval?: number): void {
    show(
      DropdownHolder.dropDown,
      'info',
      message,
      title || getString(myStrings.text.info),
      interval,
    );
  }

  /** Long-lived messages (ownership changes) that stay until tapped or for the static bar's time. */
  static showStaticSuccessAlert(message: string, title?: string, interval?: number): void {
    show(
      DropdownHolder.staticDropDown,
      'success',
      message,
      title || getString(myStrings.text.success),
      interval,
    );
  }
}

function show(
  bar: AlertBar | null,
  type: DropdownAlertType,
  message: string,
  title: string,
  interval: number | undefined,
): void {
  bar?.alertWithType(type, title, message, undefined, interval || 0);
}
