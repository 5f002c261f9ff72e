import { StyleSheet, Text, View } from 'react-native';

import { Dimensions, theme } from '@/presentation/theme';

/** A white page with one centred text, for account pages that hold nothing yet. */
export function PlainPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: {
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.medium,
    color: theme.text.colorPrimary,
  },
});
