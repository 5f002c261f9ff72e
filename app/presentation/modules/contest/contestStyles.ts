import { StyleSheet } from 'react-native';

import { fingerSized, theme } from '@/presentation/theme';

export const K7_GREEN = '#00d26a';

// A link inside a paragraph: a box that reaches a finger's size over the lines around it, given back
// by its margins so the words stay where they are.
const LINK_AREA = fingerSized(32, 16);

export const contestStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0d0f' },
  content: { paddingBottom: 40 },
  // The way to the toys stands under the picture: on it, it would cover the picture's lettering.
  banner: { width: '100%', alignItems: 'center' },
  toys: {
    marginTop: 16,
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  toysText: { color: K7_GREEN, fontFamily: theme.font.FuturaBold },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  rule: { height: 1, backgroundColor: '#3a3a3a', marginHorizontal: 20, marginTop: 20 },
  title: { color: '#ffffff', fontSize: 22, fontFamily: theme.font.FuturaBold },
  heading: { color: '#ffffff', fontSize: 17, fontFamily: theme.font.FuturaBold, marginBottom: 8 },
  text: { color: '#d8d8d8', lineHeight: 21, marginTop: 6, fontFamily: theme.font.FuturaMedium },
  link: { color: K7_GREEN, fontFamily: theme.font.FuturaBold, ...LINK_AREA },
});
