import { Component, type ContextType } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AlertBar, DropdownAlertType } from '@/presentation/services';

export interface DropdownAlertViewProps {
  /** How long an alert stays when it is shown without a time of its own. */
  closeInterval?: number;
  messageNumOfLines?: number;
  successColor?: ColorValue;
  errorColor?: ColorValue;
  infoColor?: ColorValue;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  useNativeDriver?: boolean;
  /** Called when the user taps the bar, which then closes. */
  onTap?: () => void;
  onClose?: () => void;
  /** The status bar's look to restore when an alert closes; left alone when absent. */
  inactiveStatusBarStyle?: StatusBarStyle;
  inactiveStatusBarBackgroundColor?: ColorValue;
  testID?: string;
}

interface ShownAlert {
  type: DropdownAlertType;
  title: string;
  message: string;
}

interface DropdownAlertViewState {
  alert: ShownAlert | null;
}

export const DEFAULT_ALERT_CLOSE_INTERVAL_MS = 4000;
const SLIDE_DISTANCE = 320;
const SLIDE_MS = 250;
const BACK_CONTROL_WIDTH = 56;

/**
 * A bar that drops in at the top of the window with a title and a message and slides away after
 * its time. A new alert while one shows takes its place and starts the time again.
 */
export class DropdownAlertView
  extends Component<DropdownAlertViewProps, DropdownAlertViewState>
  implements AlertBar
{
  static override contextType = SafeAreaInsetsContext;

  override state: DropdownAlertViewState = { alert: null };

  private readonly position = new Animated.Value(0);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.clearCloseTimer();
    this.position.stopAnimation();
  }

  alertWithType(
    type: DropdownAlertType,
    title: string,
    message: string,
    _payload?: unknown,
    interval?: number,
  ): void {
    if (!this.mounted) return;
    const wasShowing = this.state.alert !== null;
    this.setState({ alert: { type, title, message } });
    this.clearCloseTimer();
    const stay =
      interval && interval > 0
        ? interval
        : (this.props.closeInterval ?? DEFAULT_ALERT_CLOSE_INTERVAL_MS);
    this.closeTimer = setTimeout(() => this.closeAction(), stay);
    if (!wasShowing) this.animateTo(1);
  }

  closeAction = (): void => {
    this.clearCloseTimer();
    if (!this.state.alert) return;
    this.animateTo(0, () => {
      if (!this.mounted) return;
      this.setState({ alert: null });
      this.restoreStatusBar();
      this.props.onClose?.();
    });
  };

  private onPress = () => {
    this.props.onTap?.();
    this.closeAction();
  };

  private animateTo(toValue: number, done?: () => void) {
    this.position.stopAnimation();
    Animated.timing(this.position, {
      toValue,
      duration: SLIDE_MS,
      // The web has no native driver; asking for it there only prints a warning.
      useNativeDriver: Platform.OS !== 'web' && (this.props.useNativeDriver ?? true),
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  private restoreStatusBar() {
    const { inactiveStatusBarStyle, inactiveStatusBarBackgroundColor } = this.props;
    if (inactiveStatusBarStyle) StatusBar.setBarStyle(inactiveStatusBarStyle, true);
    if (inactiveStatusBarBackgroundColor !== undefined && Platform.OS === 'android') {
      StatusBar.setBackgroundColor(inactiveStatusBarBackgroundColor, true);
    }
  }

  private clearCloseTimer() {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private colorOf(type: DropdownAlertType): ColorValue {
    const { successColor, errorColor, infoColor } = this.props;
    if (type === 'success') return successColor ?? '#32A54A';
    if (type === 'error') return errorColor ?? '#CC3232';
    return infoColor ?? '#2B73B6';
  }

  override render() {
    const { alert } = this.state;
    if (!alert) return null;
    const { messageNumOfLines = 5, titleStyle, messageStyle, testID } = this.props;
    // Without a safe-area provider above it, the bar clears the status bar as well as it can.
    const insets = this.context as ContextType<typeof SafeAreaInsetsContext>;
    const topInset =
      insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
    const translateY = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [-SLIDE_DISTANCE, 0],
    });
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.bar,
          { backgroundColor: this.colorOf(alert.type), transform: [{ translateY }] },
        ]}
        testID={testID}
      >
        {/* Over the header's back control the bar lets taps through, so Back still works. */}
        <View pointerEvents="none" style={styles.backClearance} />
        <TouchableOpacity
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          activeOpacity={0.9}
          onPress={this.onPress}
          style={[styles.content, { paddingTop: topInset + 8 }]}
        >
          <View style={styles.texts}>
            {alert.title ? (
              <Text style={[styles.title, titleStyle]} numberOfLines={2}>
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text style={[styles.message, messageStyle]} numberOfLines={messageNumOfLines}>
                {alert.message}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  // Above the screens, below the loading overlay (999), which is drawn over everything.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 900,
    flexDirection: 'row',
  },
  // As wide as the header's back control with its padding.
  backClearance: { width: BACK_CONTROL_WIDTH },
  content: { flex: 1, flexDirection: 'row', paddingRight: 16, paddingBottom: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  message: { fontSize: 14, color: '#FFFFFF', marginTop: 2 },
});
