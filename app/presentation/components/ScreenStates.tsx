import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLoadingOverlay } from '@/presentation/hooks';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { TextButton } from './TextButton';
import { TextPrimary } from './TextPrimary';

/** What a screen, or one part of it, has to show for its data. */
export type ScreenState = 'loading' | 'failed' | 'empty' | 'content';

/** A load that failed, told in the collector's words, with another go. */
export interface ScreenFailure {
  /** What could not be loaded. */
  title: string;
  /** The failure's own text; a general hint when it has none and another go is offered. */
  reason?: string;
  /** Offered only when another go may succeed: a failed read, not a record that is not there. */
  onRetry?: () => void;
  /**
   * Offers the way home too: a page opened from its address may have nothing below it to go
   * back to.
   */
  wayHome?: boolean;
}

export const FAILURE_HINT = 'Check your connection and try again.';

/**
 * The state of a load from its flags. Whatever there is to show stays shown, through a reload
 * and after a failed refresh; only with nothing to show does the spinner, the failure or the
 * empty text take its place.
 */
export function screenStateOf({
  hasContent,
  loading = false,
  failed = false,
}: {
  hasContent: boolean;
  loading?: boolean;
  failed?: boolean;
}): ScreenState {
  if (hasContent) return 'content';
  if (loading) return 'loading';
  return failed ? 'failed' : 'empty';
}

/**
 * The failure to show for a slice whose last load failed and left nothing to show; none while
 * it loads again or once there is something.
 */
export function failureOf(
  slice: { isFetching?: boolean; errorMessage?: string },
  hasContent: boolean,
  title: string,
  onRetry: () => void,
): ScreenFailure | undefined {
  if (slice.isFetching || !slice.errorMessage || hasContent) return undefined;
  return { title, reason: slice.errorMessage, onRetry };
}

export interface ScreenStatesProps {
  state: ScreenState;
  /** Shown in the failed state; without it that state draws the content. */
  failure?: ScreenFailure;
  /** The empty state's sentence. */
  emptyText?: string;
  /** Drawn in the empty state in place of its sentence: an invitation, for one. */
  emptyView?: ReactNode;
  /**
   * Loading draws the full-screen overlay over the content rather than a spinner in its place,
   * for the screens whose design covers them while they load.
   */
  overlay?: boolean;
  /** An action of the screen's own is running: the overlay covers the screen meanwhile. */
  busy?: boolean;
  /** The spinner's colour, for a dark page. */
  spinnerColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The spinner that stands where content is coming. */
export function ScreenLoading({
  color,
  style,
}: {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.loading, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/** What failed, why, and another go, where the content would be. */
export function ScreenFailed({
  failure,
  dark = false,
  style,
}: {
  failure: ScreenFailure;
  /** Draws light on dark, for the pages with a dark look. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const reason = failure.reason || (failure.onRetry ? FAILURE_HINT : undefined);
  return (
    <View style={[styles.failed, style]} accessibilityRole="alert">
      <TextPrimary
        bold
        fontSize={Dimensions.FontSize.large}
        color={dark ? colorPalettes.White : undefined}
        style={styles.centred}
      >
        {failure.title}
      </TextPrimary>
      {reason ? (
        <TextPrimary
          color={dark ? colorPalettes.White : colorPalettes.Gray.C500}
          style={styles.centred}
          marginTop={6}
        >
          {reason}
        </TextPrimary>
      ) : null}
      {failure.onRetry ? (
        <TextButton
          title="TRY AGAIN"
          onPress={failure.onRetry}
          containerStyle={styles.retry}
          buttonStyle={dark ? styles.darkButton : undefined}
          titleStyle={dark ? styles.darkTitle : undefined}
        />
      ) : null}
      {failure.wayHome ? (
        <TextButton
          title="GO TO HOME"
          transparent
          onPress={() => NavigationService.navigate(NavigationRoutes.Home)}
          containerStyle={styles.retry}
          buttonStyle={dark ? styles.darkOutline : undefined}
          titleStyle={dark ? styles.darkOutlineTitle : undefined}
        />
      ) : null}
    </View>
  );
}

/** The sentence that says a list or a page has nothing in it. */
export function ScreenEmpty({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.empty, style]}>
      <TextPrimary color={theme.text.colorLabel} style={styles.centred}>
        {text ?? ''}
      </TextPrimary>
    </View>
  );
}

/**
 * A screen's loading, failed-with-retry, empty and content states in one view, so that every
 * screen tells the collector the same way what its data are doing.
 */
export function ScreenStates({
  state,
  failure,
  emptyText,
  emptyView,
  overlay = false,
  busy = false,
  spinnerColor,
  style,
  children,
}: ScreenStatesProps) {
  useLoadingOverlay(busy || (overlay && state === 'loading'));
  if (state === 'loading' && !overlay) return <ScreenLoading color={spinnerColor} style={style} />;
  if (state === 'failed' && failure) return <ScreenFailed failure={failure} style={style} />;
  if (state === 'empty') {
    return emptyView !== undefined ? (
      <>{emptyView}</>
    ) : (
      <ScreenEmpty text={emptyText} style={style} />
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    padding: Dimensions.Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    margin: Dimensions.Spacing.large,
    padding: Dimensions.Spacing.large,
    borderRadius: 10,
    backgroundColor: colorPalettes.Gray.C150,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  retry: { marginTop: Dimensions.Spacing.large, minWidth: 160 },
  darkButton: { backgroundColor: colorPalettes.White },
  darkTitle: { color: colorPalettes.Black },
  darkOutline: { borderColor: colorPalettes.White },
  darkOutlineTitle: { color: colorPalettes.White },
  empty: {
    paddingVertical: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.large,
  },
});
