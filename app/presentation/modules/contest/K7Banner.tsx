import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/presentation/theme';

import { contestStyles as s } from './contestStyles';

/** The contest picture with the way to the racing collaboration's toys. */
export function K7Banner({ onViewK7ToysPress }: { onViewK7ToysPress: () => void }) {
  return (
    <View style={s.banner}>
      <Image source={Images.k7.ExclusiveDeal} style={styles.picture} resizeMode="cover" />
      <Pressable accessibilityRole="button" style={s.toys} onPress={onViewK7ToysPress}>
        <Text style={s.toysText}>View K7 Toys</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
