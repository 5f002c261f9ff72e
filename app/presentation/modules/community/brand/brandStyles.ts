import { StyleSheet } from 'react-native';

import { Dimensions, theme } from '@/presentation/theme';

export const QZR_YELLOW = '#ffcd00';
export const QZR_DARK = '#1B1D21';

// Bold is the theme's bold face, as everywhere in the app, not a heavier weight of another face.
const bold = { fontFamily: theme.font.FuturaBold } as const;
const plain = { fontFamily: theme.font.FuturaMedium } as const;

/** The card, text and button styles the three strips of the brand page share. */
export const brandStyles = StyleSheet.create({
  heading: { ...bold, color: '#ffffff', fontSize: 18, marginBottom: 12 },
  strip: { paddingHorizontal: 16, paddingTop: 24 },
  row: { gap: 12, paddingRight: 16 },
  card: {
    width: 260,
    minHeight: 170,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  lightCard: { backgroundColor: '#f4f4f4' },
  darkCard: { backgroundColor: '#3F464C' },
  cardText: { ...bold, color: '#1B1D21', fontSize: 15 },
  cardTextLight: { ...bold, color: '#e6e6e6', fontSize: 15 },
  dateLine: { ...plain, color: '#585858', fontSize: 12, marginTop: 8 },
  // A finger's height: the buttons are the cards' one control.
  button: {
    marginTop: 12,
    borderRadius: 22,
    minHeight: Dimensions.minTapTarget,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellowButton: { backgroundColor: QZR_YELLOW },
  amberButton: { backgroundColor: '#ffb300' },
  blackButton: { backgroundColor: '#000000', borderWidth: 1, borderColor: '#585858' },
  whiteButton: { backgroundColor: '#ffffff' },
  buttonText: { ...bold, color: '#000000', fontSize: 13 },
  buttonTextLight: { ...bold, color: '#ffffff', fontSize: 13 },
  quizPicture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  // Keeps a quiz card's texts readable over its picture.
  quizShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  quizTitle: { ...bold, color: '#ffffff', fontSize: 18 },
  quizLine: { ...plain, color: '#ffffff', fontSize: 13, marginTop: 4 },
});
