import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';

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
      style={styles.area}
    >
      <View
        testID="scan-button-box"
        style={[styles.box, { borderWidth: focusedIndex === EXPLORE_TAB_INDEX ? 2 : 0 }]}
      >
        <TextPrimary
          color={colorPalettes.White}
          fontSize={Dimensions.scale(28)}
          allowFontScaling={false}
        >
          +
        </TextPrimary>
      </View>
    </TouchableOpacity>
  );
}

const WIDTH = Dimensions.moderateScale(55);
const HEIGHT = Dimensions.moderateScale(40);
// The box keeps its drawn size; a press just beside it still opens the scan.
const AREA = fingerSized(WIDTH, HEIGHT);

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: AREA.paddingHorizontal,
    paddingVertical: AREA.paddingVertical,
    marginTop: AREA.marginVertical,
    marginBottom: Dimensions.moderateScale(8) + AREA.marginVertical,
  },
  box: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 5,
    backgroundColor: '#1D2127',
    borderColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
