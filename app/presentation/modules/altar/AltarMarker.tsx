/*
 * Draws one numbered place on the altar and lets its parent measure where it stands. The parent
 * owns the entry, the editing mode and the position; the marker reports presses and its view back
 * by number. The view handed out through viewRef is what measureMarker takes, so a drop can be
 * compared with the returned rectangle.
 */
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AltarEntry } from '@/data/altar';
import { Images, moderateScale } from '@/presentation/theme';

/**
 * Window coordinates with the origin at the top left, the same system the drag handlers report the
 * pointer in.
 */
export interface MarkerRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a marker stands in the window now. */
export function measureMarker(view: View): Promise<MarkerRect> {
  // Turns the callback of measureInWindow into a promise. It has no reject path, so a caller waits
  // until the callback arrives.
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/**
 * A missing entry means an empty place.
 */
interface Props {
  entry?: AltarEntry;
  number: number;
  editing: boolean;
  position: ViewStyle;
  /** The marker's view, for the drop to measure. */
  viewRef: (number: number, view: View | null) => void;
  onPress: (number: number) => void;
}

/** One of the altar's seven drop places. */
export function AltarMarker({ entry, number, editing, position, viewRef, onPress }: Props) {
  // The ref is a new function on each render, so React calls viewRef with null and then with the
  // view again; the receiver must accept both. A figure is drawn whenever the entry has an image.
  // Without one the plus appears while editing, and otherwise the place stays blank.
  return (
    <View ref={(view) => viewRef(number, view)} style={[styles.marker, position]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Place ${number}`}
        disabled={!editing}
        onPress={() => onPress(number)}
        style={styles.press}
      >
        {entry?.image ? (
          <Image
            source={{ uri: entry.image }}
            style={styles.figure}
            testID={`altar-figure-${number}`}
          />
        ) : editing ? (
          <Image source={Images.Icons.Skrelly.ProductAny} style={styles.plus} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The negative margin moves the marker left by half its width, so a left offset in position names
 * its middle. The figure is larger than the marker, 100 by 120 against 50 by 100 before scaling,
 * but being absolute it does not enlarge the rectangle that gets measured.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: moderateScale(50),
    height: moderateScale(100),
    marginLeft: -moderateScale(25),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  press: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  figure: {
    position: 'absolute',
    width: moderateScale(100),
    height: moderateScale(120),
    bottom: 0,
    resizeMode: 'cover',
  },
  plus: { width: 28, height: 11 },
});
