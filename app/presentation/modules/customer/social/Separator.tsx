import { StyleSheet, View } from 'react-native';

/** The gap under each row of sign-in buttons and under the "Or" divider. */
export function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 17 },
});
