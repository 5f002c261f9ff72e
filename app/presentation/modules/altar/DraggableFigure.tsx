import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { moderateScale } from '@/presentation/theme';

/** Where the pointer is, in window coordinates. */
export type DragHandler = (x: number, y: number) => void;

interface Props {
  image?: string;
  label: string;
  selected: boolean;
  /** The figure is lifted out of the tray, which clips it: the screen draws it under the finger. */
  onLift: DragHandler;
  onMove: DragHandler;
  /** Let go; the screen decides whether that was over a marker. */
  onDrop: DragHandler;
  /** The drag is over, dropped or not. */
  onSettle: () => void;
  /** A tap picks the figure up, so that a tap on a marker can place it without dragging. */
  onSelect: () => void;
}

/**
 * A tray figure that can be dragged onto a marker. The gesture library follows touches on a
 * phone and pointer events in a browser, so both platforms take the same drop rule.
 */
export function DraggableFigure({
  image,
  label,
  selected,
  onLift,
  onMove,
  onDrop,
  onSettle,
  onSelect,
}: Props) {
  const [lifted, setLifted] = useState(false);
  const handlers = useRef({ onLift, onMove, onDrop, onSettle });
  handlers.current = { onLift, onMove, onDrop, onSettle };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(4)
        .onStart((event) => {
          setLifted(true);
          handlers.current.onLift(event.absoluteX, event.absoluteY);
        })
        .onUpdate((event) => handlers.current.onMove(event.absoluteX, event.absoluteY))
        .onEnd((event) => handlers.current.onDrop(event.absoluteX, event.absoluteY))
        .onFinalize(() => {
          setLifted(false);
          handlers.current.onSettle();
        }),
    [],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.cell, lifted && styles.lifted]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          onPress={onSelect}
          style={[styles.frame, selected && styles.selected]}
        >
          {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        </Pressable>
      </View>
    </GestureDetector>
  );
}

export const FIGURE_SIZE = { width: moderateScale(50), height: moderateScale(100) };

const styles = StyleSheet.create({
  cell: { marginHorizontal: moderateScale(33) },
  lifted: { opacity: 0.35 },
  frame: { borderRadius: 6, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: '#7FEB00' },
  image: { ...FIGURE_SIZE, resizeMode: 'stretch' },
});
