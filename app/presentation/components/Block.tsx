/*
 * Turns short layout props into one React Native style list for a plain `View`. Each prop that is
 * set adds its entry after the base style, and the caller's `style` comes last, so it overrides
 * them all. The remaining view props, children included, go straight to the `View`.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { colorPalettes } from '@/presentation/theme';

export interface BlockProps extends ViewProps {
  flex?: number | boolean;
  blockBg?: boolean;
  /**
   * Paints the box white as well, because the shadow style carries its own background.
   */
  shadow?: boolean;
  /**
   * The four `ab` offsets below are read only when this is set.
   */
  absolute?: boolean;
  abTop?: DimensionValue;
  abRight?: DimensionValue;
  abBottom?: DimensionValue;
  abLeft?: DimensionValue;
  row?: boolean;
  center?: boolean;
  middle?: boolean;
  /**
   * Sets `justifyContent`, so it works along the main axis: horizontally with `row`, but towards
   * the top in the default column.
   */
  left?: boolean;
  right?: boolean;
  itemLeft?: boolean;
  self?: boolean;
  /** Given after "space-": "between", "around" or "evenly". */
  space?: 'between' | 'around' | 'evenly';
  marginTop?: number;
  marginLeft?: number;
}

/**
 * A layout box set up by yes-or-no props. The entries are laid in a fixed order and a later one
 * wins: `space` over `middle`, `left` and `right`; `itemLeft` over `center`; `flex` over `blockBg`.
 */
function BlockBase({
  flex,
  blockBg,
  shadow,
  absolute,
  abTop,
  abRight,
  abBottom,
  abLeft,
  row,
  center,
  middle,
  left,
  right,
  itemLeft,
  self,
  space,
  marginTop,
  marginLeft,
  style,
  ...viewProps
}: BlockProps) {
  // A non-zero number sets its own flex, and 0 or `false` gives flex 0. `true` or no value raises
  // neither flag, so the base flex of 1 stands. With `flex={2}` and `blockBg`, the box is white
  // with flex 2.
  const hasFlex = typeof flex === 'number' && flex !== 0;
  const noFlex = flex === 0 || flex === false;
  return (
    <View
      {...viewProps}
      style={[
        styles.block,
        shadow && styles.shadow,
        blockBg && styles.blockBg,
        hasFlex && { flex },
        noFlex && styles.noFlex,
        absolute && {
          position: 'absolute',
          top: abTop,
          right: abRight,
          bottom: abBottom,
          left: abLeft,
        },
        center && styles.center,
        middle && styles.middle,
        left && styles.left,
        right && styles.right,
        itemLeft && styles.itemLeft,
        self && styles.self,
        space && { justifyContent: `space-${space}` },
        row && styles.row,
        !!marginTop && { marginTop },
        !!marginLeft && { marginLeft },
        style,
      ]}
    />
  );
}

/**
 * The comparison is shallow, so children or a `style` object created anew on each render still
 * cause a redraw.
 */
export const Block = memo(BlockBase);

const styles = StyleSheet.create({
  block: { flex: 1 },
  shadow: {
    backgroundColor: colorPalettes.White,
    shadowColor: colorPalettes.Gray.C500,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 1,
  },
  blockBg: { flex: 1, backgroundColor: colorPalettes.White },
  noFlex: { flex: 0 },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  itemLeft: { alignItems: 'flex-start' },
  self: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
