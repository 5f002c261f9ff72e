import type { DropdownAlertViewProps } from './DropdownAlertView';

const BAR_COLOR = '#FFCD00';

/** The look that the ordinary and the static alert bar share. */
export const alertBarSettings = {
  messageNumOfLines: 5,
  successColor: BAR_COLOR,
  errorColor: BAR_COLOR,
  infoColor: BAR_COLOR,
  useNativeDriver: true,
  titleStyle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'left',
    backgroundColor: 'transparent',
  },
  messageStyle: {
    fontSize: 14,
    color: '#000000',
    textAlign: 'left',
    backgroundColor: 'transparent',
  },
} as const satisfies DropdownAlertViewProps;

/** The static bar stays up for five minutes: ownership messages are meant to be read and tapped. */
export const STATIC_ALERT_CLOSE_INTERVAL_MS = 300000;
