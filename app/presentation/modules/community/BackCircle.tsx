import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fingerSized, Images } from '@/presentation/theme';

const CIRCLE = 40;
const AREA = fingerSized(CIRCLE, CIRCLE);

interface Props {
  onPress: () => void;
  /** Where the circle sits (a position over the banner, say); its press area reaches round it. */
  style?: StyleProp<ViewStyle>;
}

/** The collaboration's round back button over a banner, in a press area a finger hits. */
export function BackCircle({ onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[style, styles.area]}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Image source={Images.QZR.icon_back} style={styles.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: AREA.paddingVertical, margin: AREA.marginVertical },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: '#ffffff', resizeMode: 'contain' },
});
