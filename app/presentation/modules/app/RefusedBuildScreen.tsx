import { StyleSheet, Text, View } from 'react-native';

export interface RefusedBuildScreenProps {
  /** What the build lacks, as the settings check words it. */
  reason: string;
}

/**
 * All a build without its settings shows. It draws with the platform's own views only: the kit,
 * the theme and the store read the settings as they load, which is what failed.
 */
export function RefusedBuildScreen({ reason }: RefusedBuildScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        This build cannot start
      </Text>
      <Text accessibilityRole="alert" style={styles.reason}>
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1A1A1A', marginBottom: 12 },
  reason: { fontSize: 15, lineHeight: 22, color: '#3A3A3A' },
});
