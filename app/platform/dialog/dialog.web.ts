import type { Dialog } from './types';

// The web's Alert of react-native-web draws nothing, so the browser's own dialogs stand in: one
// button becomes `alert`, a choice becomes `confirm`, whose "Cancel" is the dialog's cancel button.
export const dialog: Dialog = {
  show(title, message, buttons) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.isCancel) ?? buttons[0];
    const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
    if (window.confirm(text)) confirm.onPress?.();
    else cancel.onPress?.();
  },
};
