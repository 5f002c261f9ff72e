import { theme } from '@/presentation/theme';

import type { DropdownAlertViewProps } from './DropdownAlertView';

const BAR_COLOR = '#FFCD00';

/** The look that the ordinary and the static alert bar share. */
export const alertBarSettings = {
  messageNumOfLines: 5,
  successColor: BAR_COLOR,
  errorColor: BAR_COLOR,
  infoColor: BAR_COLOR,
  useNativeDriver: true,
  // The app's faces, as the kit's text uses them: bold is the bold face, not a heavier weight.
  titleStyle: {
    fontFamily: theme.font.FuturaBold,
    fontSize: 16,
    color: '#000000',
    textAlign: 'left',
    backgroundColor: 'transparent',
  },
  messageStyle: {
    fontFamily: theme.font.FuturaMedium,
    fontSize: 14,
    color: '#000000',
    textAlign: 'left',
    backgroundColor: 'transparent',
  },
} as const satisfies DropdownAlertViewProps;

/** The static bar stays up for five minutes: ownership messages are meant to be read and tapped. */
export const STATIC_ALERT_CLOSE_INTERVAL_MS = 300000;
