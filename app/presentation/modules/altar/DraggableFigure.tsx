import { useMemo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { moderateScale } from '@/presentation/theme';

interface Props {
  image?: string;
  label: string;
  selected: boolean;
  /** Where the figure was let go, in window coordinates. */
  onDrop: (x: number, y: number) => void;
  /** A tap picks the figure up, so that a tap on a marker can place it without dragging. */
  onSelect: () => void;
}

/**
 * A tray figure that can be dragged onto a marker. The gesture library follows touches on a
 * phone and pointer events in a browser, so both platforms take the same drop rule.
 */
export function DraggableFigure({ image, label, selected, onDrop, onSelect }: Props) {
  const offset = useRef(new Animated.ValueXY()).current;
  const drop = useRef(onDrop);
  drop.current = onDrop;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(4)
        .onUpdate((event) => offset.setValue({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => drop.current(event.absoluteX, event.absoluteY))
        .onFinalize(() => offset.setValue({ x: 0, y: 0 })),
    [offset],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.cell, { transform: offset.getTranslateTransform() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          onPress={onSelect}
          style={[styles.frame, selected && styles.selected]}
        >
          {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: moderateScale(33), zIndex: 10 },
  frame: { borderRadius: 6, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: '#7FEB00' },
  image: { width: moderateScale(50), height: moderateScale(100), resizeMode: 'stretch' },
});
