/*
 * Draws a black strip of three tabs and reports a press through setTab. It keeps no state: the
 * number in tab picks the highlighted label, so the highlight moves only once the parent passes a
 * new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/presentation/theme';

import { getString, myStrings } from '@/localization';

/**
 * The numbers are the values handed to setTab, not positions in this array, and 1 has no entry.
 */
const TABS = [
  { tab: 0, key: myStrings.text.community },
  { tab: 2, key: myStrings.text.blog },
  { tab: 3, key: myStrings.text.artists },
];

/** The Explore tab's own strip: community, blog, artists. */
export function ExploreHeader({ tab, setTab }: { tab: number; setTab: (tab: number) => void }) {
  // A number without an entry falls back to the first tab, so 1 highlights community.
  const current = tab === 2 || tab === 3 ? tab : 0;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((entry) => (
        <Pressable
          key={entry.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: current === entry.tab }}
          onPress={() => setTab(entry.tab)}
          style={styles.label}
        >
          <Text style={[styles.text, current === entry.tab && styles.current]}>
            {getString(entry.key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000000', paddingTop: 12, paddingHorizontal: 8 },
  label: { paddingHorizontal: 12, paddingVertical: 12, minHeight: 44 },
  text: { color: '#8a8a8a', fontSize: 16, fontFamily: theme.font.FuturaBold },
  current: { color: '#ffffff', fontFamily: theme.font.FuturaMedium },
});
