import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AltarEntry } from '@/data/altar';
import { Images, moderateScale } from '@/presentation/theme';

export interface MarkerRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Props {
  entry?: AltarEntry;
  number: number;
  editing: boolean;
  position: ViewStyle;
  onMeasure: (number: number, rect: MarkerRect) => void;
  onPress: (number: number) => void;
}

/** One of the altar's seven drop places; its place on the screen is kept for the drops. */
export function AltarMarker({ entry, number, editing, position, onMeasure, onPress }: Props) {
  const view = useRef<View>(null);
  const measure = () =>
    view.current?.measureInWindow((x, y, width, height) =>
      onMeasure(number, { x, y, width, height }),
    );
  return (
    <View ref={view} onLayout={measure} style={[styles.marker, position]}>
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
