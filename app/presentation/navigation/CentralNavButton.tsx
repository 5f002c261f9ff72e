import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface CentralNavButtonProps {
  /** The index of the tab bar's focused tab. */
  focusedIndex: number;
  onPress: () => void;
}

// The Explore tab darkens the bar to the button's own colour; the border keeps the button visible.
const EXPLORE_TAB_INDEX = 3;

/** The "+" in the middle of the tab bar, which opens the scan above the tabs. */
export function CentralNavButton({ focusedIndex, onPress }: CentralNavButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Scan"
      onPress={onPress}
      style={[styles.box, { borderWidth: focusedIndex === EXPLORE_TAB_INDEX ? 2 : 0 }]}
    >
      <TextPrimary
        color={colorPalettes.White}
        fontSize={Dimensions.scale(28)}
        allowFontScaling={false}
      >
        +
      </TextPrimary>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Dimensions.moderateScale(55),
    height: Dimensions.moderateScale(40),
    borderRadius: 5,
    backgroundColor: '#1D2127',
    borderColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Dimensions.moderateScale(8),
  },
});
