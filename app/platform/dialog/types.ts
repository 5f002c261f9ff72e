/** One button of a dialog, in the order the dialog shows them. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** The button that stands for "no": the one a dismissal or a browser's "Cancel" maps to. */
  isCancel?: boolean;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog (Android) or the back button dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system's own modal dialogs. */
export interface Dialog {
  show(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
}
