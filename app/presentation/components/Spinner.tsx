import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Pick<
  ActivityIndicatorProps,
  'size' | 'color' | 'style' | 'accessibilityLabel' | 'testID'
>;

/**
 * The kit's spinner, for a wait inside a control, over a picture or beside a sentence. A place
 * whose content is coming takes `ScreenLoading` (or `ScreenStates`), which stands this in it.
 */
export function Spinner({ size = 'small', ...rest }: SpinnerProps) {
  return <ActivityIndicator size={size} {...rest} />;
}
