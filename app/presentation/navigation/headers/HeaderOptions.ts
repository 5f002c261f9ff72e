import type { ReactNode } from 'react';
import type { ImageSourcePropType, StatusBarStyle } from 'react-native';

/** An extra icon button at the right of the bar. */
export interface HeaderRightButton {
  iconSource: ImageSourcePropType;
  onPress?: () => void;
  id: string;
}

/**
 * What a screen asks of its header. Every key is optional and laid over a factory's preset.
 */
export interface HeaderOptions {
  _searchBarEnabled?: boolean;
  _k7HeaderEnabled?: boolean;
  _leftActionEnabled?: boolean;
  _shoppingCartEnabled?: boolean;
  _searchEnabled?: boolean;
  _titleEnabled?: boolean;
  _headerTitle?: string;
  _titleColor?: string;
  _tintColor?: string;
  _backgroundColor?: string;
  _dropShadow?: boolean;
  /** Screens still set it; the bar draws every title at one weight. */
  _boldHeader?: boolean;
  _accountEnabled?: boolean;
  _closeEnabled?: boolean;
  _onLeftPress?: () => void;
  _subheaderType?: string;
  _rightButtons?: readonly HeaderRightButton[];
  _backgroundStatusBarColor?: string;
  _statusBarStyle?: StatusBarStyle;
  _transparent?: boolean;
  _headerLeft?: ReactNode;
  // Set by screens, read by no header: the title colour comes from `_titleColor` or `_tintColor`,
  // and whether a VIP strip shows from `_subheaderType` alone.
  _textColor?: string;
  _fromScreen?: string;
  _vipEnabled?: boolean;
  /** Passed by the sign-in screen; gestures are off for every header anyway. */
  _gesturesDisabled?: boolean;
}
