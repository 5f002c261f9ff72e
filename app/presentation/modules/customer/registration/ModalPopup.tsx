/*
 * Shows its children above a done button in a modal frame, and keeps its own visibility in state.
 * Two paths move that state: a change of the `visible` prop, and the `open` and `close` methods
 * called through a ref. The done button does neither; it calls `onContinue`, and the owner closes
 * the popup from there if it wants to.
 */
import { Component, type ReactNode } from 'react';
import {
  Dimensions as WindowDimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ModalFrame } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

export interface ModalPopupProps {
  children?: ReactNode;
  /**
   * Runs on a tap of the done button, which leaves the popup open.
   */
  onContinue?: () => void;
  doneText?: string;
  visible?: boolean;
  /**
   * Called by `open()` alone; showing the popup through the `visible` prop does not trigger it.
   */
  onModalOpen?: () => void;
  /**
   * Called by `close()`, which also serves the frame's own close request, but not when the
   * `visible` prop turns false.
   */
  onModalClose?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  doneContainerStyle?: StyleProp<ViewStyle>;
  doneStyle?: StyleProp<ViewStyle>;
  doneTextStyle?: StyleProp<TextStyle>;
  touchableActiveOpacity?: number;
  accessible?: boolean;
  doneButtonAccessibilityLabel?: string;
  supportedOrientations?: ModalProps['supportedOrientations'];
  animationType?: ModalProps['animationType'];
}

interface ModalPopupState {
  visible: boolean;
  /** The `visible` prop last taken in, so that only a change of it moves the popup. */
  visibleProp: boolean;
}

const DONE_HEIGHT = 48;
const noop = () => undefined;

// Measured once, when the kit loads, as the popup's layout is.
const popupWidth = WindowDimensions.get('window').width * 0.85;
const popupHeight = WindowDimensions.get('screen').height / 3;

/** A centred yellow popup with a done button; the owner decides when it closes. */
export class ModalPopup extends Component<ModalPopupProps, ModalPopupState> {
  /**
   * Both values start from the same prop, so the first derivation finds no change and leaves the
   * state alone.
   */
  override state: ModalPopupState = {
    visible: !!this.props.visible,
    visibleProp: !!this.props.visible,
  };

  /**
   * React calls this before each render, including those that `setState` causes. Copying the prop
   * blindly would undo `open()` at once for an owner that never passes `visible`.
   */
  static getDerivedStateFromProps(
    props: ModalPopupProps,
    state: ModalPopupState,
  ): Partial<ModalPopupState> | null {
    const visibleProp = !!props.visible;
    // Example: the prop stays true and `close()` hides the popup. Both sides are still true here,
    // so it stays hidden; the prop must go false and then true to show it again.
    if (visibleProp === state.visibleProp) return null;
    return { visible: visibleProp, visibleProp };
  }

  /**
   * The owner's callback runs before the state changes, so at that moment the popup is not yet
   * shown.
   */
  open = () => {
    (this.props.onModalOpen ?? noop)();
    this.setState({ visible: true });
  };

  close = () => {
    (this.props.onModalClose ?? noop)();
    this.setState({ visible: false });
  };

  /**
   * The defaults stand in for props that are undefined; a null passed by the owner is kept as it
   * is.
   */
  override render() {
    const {
      children,
      onContinue = noop,
      doneText = 'CONTINUE',
      overlayStyle,
      doneContainerStyle,
      doneStyle,
      doneTextStyle,
      touchableActiveOpacity = 0.7,
      accessible = false,
      doneButtonAccessibilityLabel,
      supportedOrientations = ['portrait', 'landscape'],
      animationType = Platform.OS === 'android' ? 'fade' : 'slide',
    } = this.props;
    return (
      <ModalFrame
        visible={this.state.visible}
        onRequestClose={this.close}
        dim={0.7}
        supportedOrientations={supportedOrientations}
        animationType={animationType}
        areaStyle={[styles.overlay, overlayStyle]}
        cardStyle={styles.popup}
      >
        <View style={styles.content}>{children}</View>
        <TouchableOpacity
          accessibilityRole="button"
          accessible={accessible}
          accessibilityLabel={doneButtonAccessibilityLabel}
          activeOpacity={touchableActiveOpacity}
          onPress={onContinue}
          style={doneContainerStyle}
        >
          <View style={[styles.done, doneStyle]}>
            <Text style={[styles.doneText, doneTextStyle]}>{doneText}</Text>
          </View>
        </TouchableOpacity>
      </ModalFrame>
    );
  }
}

/**
 * The content gives up 56 of the popup's height to the button: on a screen 900 high the popup is
 * 300, the content 244 and the button 48, which leaves 8 over.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0 },
  popup: {
    maxWidth: '100%',
    padding: 0,
    width: popupWidth,
    height: popupHeight,
    backgroundColor: colorPalettes.Amber.C900,
  },
  content: {
    height: popupHeight - 56,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Dimensions.Spacing.small,
  },
  done: {
    width: '100%',
    height: DONE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#1A1A1A',
  },
  doneText: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#333',
    fontSize: 16,
    fontFamily: theme.font.FuturaMedium,
  },
});
