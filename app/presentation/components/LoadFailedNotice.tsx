import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalettes, Dimensions } from '@/presentation/theme';

import { TextButton } from './TextButton';
import { TextPrimary } from './TextPrimary';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, in the collector's words. */
  title: string;
  /** The failure's own text; a general hint when it has none. */
  reason?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands where loaded content would be: what failed, why, and another go. */
export function LoadFailedNotice({ title, reason, onRetry, style }: LoadFailedNoticeProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.text}>
        {title}
      </TextPrimary>
      <TextPrimary color={colorPalettes.Gray.C400} style={styles.text} marginTop={6}>
        {reason || 'Check your connection and try again.'}
      </TextPrimary>
      <TextButton title="TRY AGAIN" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: Dimensions.Spacing.large,
    padding: Dimensions.Spacing.large,
    borderRadius: 10,
    backgroundColor: colorPalettes.Gray.C150,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  button: { marginTop: Dimensions.Spacing.large, minWidth: 160 },
});
