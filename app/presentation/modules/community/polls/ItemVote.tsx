/*
 * Draws a pressable option whose border marks the chosen answer and whose background bar appears
 * once `isVote` is set. It holds no state, and a press is reported even when locked, so whether it
 * counts is up to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/presentation/theme';

import { QZR_YELLOW } from '../brand/brandStyles';

interface Props {
  vote: string;
  valKey: string;
  answer: boolean;
  isVote: boolean;
  /** A share in percent, or -1 for none. */
  percent: number;
  onPress: (option: { key: string; name: string }) => void;
}

/** One option of a poll; once locked it shows its share as a bar behind the text. */
export function ItemVote({ vote, valKey, answer, isVote, percent, onPress }: Props) {
  // When locked, 40 gives a 40% bar and -1 gives a full bar for the chosen option and none for the
  // others. A share of 0 draws no bar but still shows "0%".
  const barWidth = !isVote ? 0 : percent >= 0 ? percent : answer ? 100 : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: answer }}
      onPress={() => onPress({ key: valKey, name: vote })}
      style={[styles.row, { borderColor: answer ? QZR_YELLOW : '#585858' }]}
    >
      {barWidth > 0 ? <View style={[styles.bar, { width: `${barWidth}%` }]} /> : null}
      <Text style={styles.name}>{vote}</Text>
      {isVote && percent >= 0 ? (
        <Text style={styles.percent} allowFontScaling={false}>{`${percent}%`}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar is absolute so that it takes no room from the texts, and `overflow` clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#3F464C' },
  name: { flex: 1, color: '#ffffff', fontSize: 15, fontFamily: theme.font.FuturaMedium },
  percent: { color: '#ffffff', fontFamily: theme.font.FuturaBold, marginLeft: 8 },
});
