import { StyleSheet, View } from 'react-native';

import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { TextButton } from './TextButton';
import { TextPrimary } from './TextPrimary';

export interface RecordUnavailableProps {
  /** What could not be shown, in the collector's words. */
  title: string;
  /** Why: the failure's own text, when there is one. */
  reason?: string;
  /** Offered only when another go may succeed (a failed read, not an unknown record). */
  onRetry?: () => void;
  /** Draws light on dark, for the pages with a dark look. */
  dark?: boolean;
}

/**
 * Stands in for a page's one record when it cannot be had: said plainly, with the way home, as a
 * page opened from its address may have nothing below it to go back to.
 */
export function RecordUnavailable({
  title,
  reason,
  onRetry,
  dark = false,
}: RecordUnavailableProps) {
  const ink = dark ? colorPalettes.White : colorPalettes.Black;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <TextPrimary bold fontSize={Dimensions.FontSize.large} color={ink} style={styles.text}>
        {title}
      </TextPrimary>
      {reason ? (
        <TextPrimary color={ink} style={styles.text} marginTop={6}>
          {reason}
        </TextPrimary>
      ) : null}
      {onRetry ? (
        <TextButton
          title="TRY AGAIN"
          onPress={onRetry}
          containerStyle={styles.button}
          buttonStyle={dark ? styles.darkButton : undefined}
          titleStyle={dark ? styles.darkTitle : undefined}
        />
      ) : null}
      <TextButton
        title="GO TO HOME"
        transparent
        onPress={() => NavigationService.navigate(NavigationRoutes.Home)}
        containerStyle={styles.button}
        buttonStyle={dark ? styles.darkOutline : undefined}
        titleStyle={dark ? styles.darkOutlineTitle : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Dimensions.Spacing.extraLarge, alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: Dimensions.Spacing.large, minWidth: 180 },
  darkButton: { backgroundColor: colorPalettes.White },
  darkTitle: { color: colorPalettes.Black },
  darkOutline: { borderColor: colorPalettes.White },
  darkOutlineTitle: { color: colorPalettes.White },
});
