import { getString, myStrings } from '@/localization';
import { dialog, type DialogOptions } from '@/platform/dialog';

const DEFAULT_ALERT_DELAY_MS = 200;
const CONFIRMATION_TITLE = 'Warning';
const OK_TEXT = 'OK';

/** Native dialogs and frame timing for screens. */
export class Utils {
  /**
   * A one-button dialog. The default delay lets a closing keyboard or modal get out of the way
   * first: a dialog raised in the same frame is dismissed with it on iOS.
   */
  static showAlert(
    title: string,
    message: string,
    delay: number = DEFAULT_ALERT_DELAY_MS,
    onOk?: unknown,
    options?: DialogOptions,
  ): void {
    const open = () =>
      dialog.show(
        title,
        message,
        [{ text: OK_TEXT, onPress: Utils.isFunction(onOk) ? () => onOk() : undefined }],
        { cancelable: true, ...options },
      );
    if (delay > 0) setTimeout(open, delay);
    else open();
  }

  static showComfirmationAlert(
    message: string,
    onConfirm?: () => void,
    onCancel?: () => void,
    title?: string,
    confirmText?: string,
    cancelText?: string,
  ): void {
    dialog.show(
      title || CONFIRMATION_TITLE,
      message,
      [
        { text: cancelText || getString(myStrings.text.cancel), onPress: onCancel, isCancel: true },
        { text: confirmText || OK_TEXT, onPress: onConfirm },
      ],
      { cancelable: true },
    );
  }

  static isFunction(value: unknown): value is (...args: unknown[]) => unknown {
    return typeof value === 'function';
  }

  static nextFrame(): Promise<void> {
    return new Promise((resolve) => requestAnimationFrame(() => resolve()));
  }
}
