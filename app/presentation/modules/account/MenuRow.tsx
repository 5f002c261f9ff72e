/*
 * Draws a pressable menu line whose label takes all the width left over, which pushes the optional
 * chevron to the right edge. The row has no state and passes each press straight to its caller.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface MenuRowProps {
  label: string;
  /**
   * A function created anew on each render of the parent makes the memoized row render again as
   * well.
   */
  onPress: () => void;
  /** Rows that lead to another page end in a chevron. */
  leadsToPage?: boolean;
}

/** One full-width line of an account menu, with a thin grey line under it. */
function MenuRowBase({ label, onPress, leadsToPage = false }: MenuRowProps) {
  return (
    <Button
      accessibilityLabel={label}
      onPress={onPress}
      buttonStyle={styles.row}
      ignoreDisableStyle
      useTouchableOpacity
    >
      <TextPrimary fontSize={Dimensions.FontSize.medium} style={styles.label}>
        {label}
      </TextPrimary>
      {leadsToPage ? (
        <Image source={Images.Icons.Arrow.RightThin} resizeMode="contain" style={styles.chevron} />
      ) : null}
    </Button>
  );
}

/**
 * Props are compared shallowly: the row is skipped while label, onPress and leadsToPage are all
 * the same values as before.
 */
export const MenuRow = memo(MenuRowBase);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Dimensions.Spacing.large,
    paddingHorizontal: Dimensions.Spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C180,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  label: { flex: 1 },
  chevron: { width: 14, height: 14 },
});
