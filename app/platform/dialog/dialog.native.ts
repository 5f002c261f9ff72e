/*
 * Shows the system alert, turning each button into React Native's form, where `isCancel` picks the
 * 'cancel' style.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export const dialog: Dialog = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        onPress: button.onPress,
        style: button.isCancel ? 'cancel' : 'default',
      })),
      options,
    );
  },
};
