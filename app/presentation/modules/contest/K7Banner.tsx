/*
 * Shows a picture with a button below it and hands the button's tap to the caller, so the banner
 * itself needs no navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/presentation/theme';

import { contestStyles as s } from './contestStyles';

/** The contest picture with the way to the racing collaboration's toys. */
export function K7Banner({ onViewK7ToysPress }: { onViewK7ToysPress: () => void }) {
  return (
    <View style={s.banner}>
      <View testID="k7-banner-picture" style={styles.frame}>
        <Image source={Images.k7.ExclusiveDeal} style={styles.picture} resizeMode="cover" />
      </View>
      <Pressable accessibilityRole="button" style={s.toys} onPress={onViewK7ToysPress}>
        <Text style={s.toysText}>View K7 Toys</Text>
      </Pressable>
    </View>
  );
}

/**
 * The frame takes its height from its width, 180 for a width of 360; the picture is laid over it
 * and cropped to fill.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
