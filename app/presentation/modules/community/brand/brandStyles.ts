import { StyleSheet } from 'react-native';

export const QZR_YELLOW = '#ffcd00';
export const QZR_DARK = '#1B1D21';

/** The card, text and button styles the three strips of the brand page share. */
export const brandStyles = StyleSheet.create({
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 12 },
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
  cardText: { color: '#1B1D21', fontSize: 15, fontWeight: '600' },
  cardTextLight: { color: '#e6e6e6', fontSize: 15, fontWeight: '600' },
  dateLine: { color: '#585858', fontSize: 12, marginTop: 8 },
  button: {
    marginTop: 12,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  yellowButton: { backgroundColor: QZR_YELLOW },
  amberButton: { backgroundColor: '#ffb300' },
  blackButton: { backgroundColor: '#000000', borderWidth: 1, borderColor: '#585858' },
  whiteButton: { backgroundColor: '#ffffff' },
  buttonText: { color: '#000000', fontWeight: '700', fontSize: 13 },
  buttonTextLight: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
  quizPicture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  // Keeps a quiz card's texts readable over its picture.
  quizShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  quizTitle: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  quizLine: { color: '#ffffff', fontSize: 13, marginTop: 4 },
});
