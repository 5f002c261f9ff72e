/*
 * Draws one quiz option as a pressable row, with an optional share bar behind the text. The same
 * component serves answering and review: `showResult` disables the press and brings out the bar,
 * percentage and correct marker.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, theme } from '@/presentation/theme';

import { QZR_YELLOW } from '../brand/brandStyles';

interface Props {
  optionKey: string;
  questionId: string;
  text: string;
  /** A share in percent, or -1 for none. */
  percent: number;
  /** Result form: the report's row; answering form hides whether the option is correct. */
  showResult: boolean;
  isCorrect: boolean;
  highlighted: boolean;
  /**
   * Receives `isCorrect` as passed in props. The quiz screen passes false while answering and
   * supplies the real flag through its own closure.
   */
  onPick: (key: string, questionId: string, isCorrect: boolean) => void;
}

/** One option of the fan quiz, to pick while answering or as the report's row in review. */
export function ItemQuiz(props: Props) {
  const { optionKey, questionId, text, percent, showResult, isCorrect, highlighted } = props;
  const hasPercent = showResult && percent >= 0;
  // A correct option without a share, or with 0, gets a full bar; the 0 still prints as "0%". A
  // correct option at 40 gets a yellow bar of 40, a wrong one at 40 a grey bar, and a wrong one at
  // 0 or -1 none.
  let bar = 0;
  if (showResult && isCorrect && (!hasPercent || percent === 0)) bar = 100;
  else if (hasPercent) bar = percent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      disabled={showResult}
      onPress={() => props.onPick(optionKey, questionId, isCorrect)}
      style={[styles.row, { borderColor: highlighted ? QZR_YELLOW : '#585858' }]}
    >
      {bar > 0 ? (
        <View
          style={[
            styles.bar,
            { width: `${bar}%`, backgroundColor: isCorrect ? QZR_YELLOW : '#3F464C' },
          ]}
        />
      ) : null}
      <Text style={[styles.text, showResult && isCorrect && bar === 100 && styles.onYellow]}>
        {text}
      </Text>
      {hasPercent ? (
        <Text style={[styles.percent, showResult && isCorrect && bar === 100 && styles.onYellow]}>
          {`${percent}%`}
        </Text>
      ) : null}
      {showResult && !hasPercent && isCorrect ? (
        <Image
          source={Images.QZR.icon_question}
          style={styles.marker}
          accessibilityLabel="Correct answer"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and rendered before the text, so it lies behind it; the row's
 * hidden overflow clips it to the rounded corners.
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
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { flex: 1, color: '#ffffff', fontSize: 15, fontFamily: theme.font.FuturaMedium },
  onYellow: { color: '#000000', fontFamily: theme.font.FuturaMedium },
  percent: { color: '#ffffff', fontFamily: theme.font.FuturaBold, marginLeft: 8 },
  marker: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
});
