/*
 * Draws two hairlines with a word between them, the row's width being shared out by flex.
 */
import { StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

/** The "Or" divider between the social buttons and the e-mail form. */
export function HorizontalLine() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <TextPrimary style={styles.word} fontSize={Dimensions.FontSize.medium}>
        Or
      </TextPrimary>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 3, height: StyleSheet.hairlineWidth, backgroundColor: colorPalettes.Gray.C190 },
  word: { flex: 1, textAlign: 'center', color: colorPalettes.Gray.C500 },
});
