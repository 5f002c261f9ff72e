/*
 * Holds the styles shared by the leave warning and the score modal, so a change to the card, text
 * lines, button or link affects both; only the score modal uses `picture`.
 */
import { StyleSheet } from 'react-native';

import { QZR_YELLOW } from '../brand/brandStyles';

export const quizModalStyles = StyleSheet.create({
  area: { padding: 24 },
  card: { borderRadius: 12, padding: 24, alignItems: 'center', maxWidth: 360 },
  big: { fontSize: 32, fontWeight: '800', color: '#000000', marginVertical: 8 },
  line: { color: '#1B1D21', fontSize: 15, textAlign: 'center' },
  button: {
    backgroundColor: QZR_YELLOW,
    borderRadius: 24,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { fontWeight: '800', color: '#000000' },
  link: { color: '#585858', marginTop: 14, fontSize: 13 },
  picture: { width: 72, height: 72, resizeMode: 'contain' },
});
