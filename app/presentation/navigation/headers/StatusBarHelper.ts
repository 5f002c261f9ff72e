import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

/** Screens call these from their focus listeners, so each restores its own status-bar look. */
export const StatusBarHelper = {
  /** Android only: iOS draws no background behind its status bar. */
  setColor(color: string): void {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
  },

  setStyle(style: StatusBarStyle): void {
    StatusBar.setBarStyle(style, true);
  },
};
