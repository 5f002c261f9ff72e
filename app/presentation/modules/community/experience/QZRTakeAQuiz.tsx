/*
 * Lays out the campaign's title, introduction and rules as static text, with no state and no input
 * that changes the result. The rules come from one array, mapped to rows of a dash and a text, so
 * adding or reordering a rule means editing that array alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/presentation/theme';

/**
 * Each text doubles as its row's React key, so no two may be the same. Its length also matters:
 * under 40 characters the row gets `itemCentred`. The period line, at 30, qualifies, while the
 * line on exchanging prizes, at 41, does not.
 */
const DETAILS = [
  'Period: 15/12/2021 to 5/1/2022',
  'Open only to collectors who bought and scanned the sports line’s QZR collectibles in the app.',
  'Scanning a QZR collectible gives access to the quiz.',
  'One entry per account for each weekly quiz.',
  'Each week, after the quiz ends, the three collectors with the top scores win; among entries that share the top score, a winner is drawn at random.',
  'Winners are contacted through the e-mail address of their account or of their last order.',
  'The merchandise is chosen at random by us; winners cannot pick it.',
  'Prizes are final and cannot be exchanged.',
  'Our decision is final.',
];

/** The weekly trivia campaign's rules; `navigateFunc` is taken and not used. */
export function QZRTakeAQuiz(_props: { navigateFunc?: (route: string) => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>QZR Trivia</Text>
      <Text style={styles.text}>
        Prove how big a fan you are and win goodies! Three weeks, three sets of questions: the three
        top scorers of each week win an assortment of QZR merchandise worth 20 to 40 dollars.
      </Text>
      <Text style={styles.heading}>Details:</Text>
      {DETAILS.map((item) => (
        <View key={item} style={[styles.item, item.length < 40 && styles.itemCentred]}>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.itemText}>{item}</Text>
        </View>
      ))}
      <Text style={styles.text}>- Other T&amp;C apply</Text>
    </View>
  );
}

/**
 * `item` stretches to the full width although the column centres its children, which gives
 * `itemText` a definite width to fill and wrap in. In a row `alignItems` works vertically, so
 * `itemCentred` centres the dash against the text's height and does not move the text sideways.
 */
const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center' },
  title: { color: '#ffffff', fontFamily: theme.font.FuturaBold, fontSize: 20, marginBottom: 12 },
  heading: {
    color: '#ffffff',
    fontFamily: theme.font.FuturaBold,
    fontSize: 16,
    marginVertical: 12,
  },
  text: {
    color: '#ffffff',
    textAlign: 'center',
    lineHeight: 20,
    marginTop: 8,
    fontFamily: theme.font.FuturaMedium,
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 6 },
  itemCentred: { alignItems: 'center' },
  dash: { color: '#ffffff', width: 16, fontFamily: theme.font.FuturaMedium },
  itemText: { color: '#ffffff', flex: 1, lineHeight: 20, fontFamily: theme.font.FuturaMedium },
});
