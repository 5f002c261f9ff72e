import { StyleSheet } from 'react-native';

import { theme } from '@/presentation/theme';

// The theme's bold face, not a heavier weight of another: the terms read as the rest of the app.
const bold = { fontFamily: theme.font.FuturaBold } as const;
const plain = { fontFamily: theme.font.FuturaMedium } as const;

/** The blocks of the NFT terms screen and of its text. */
export const NftTermsStyles = StyleSheet.create({
  ViewScrollView: { flex: 1, backgroundColor: '#fff' },
  ViewContainer: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  ViewBottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    backgroundColor: '#fff',
  },
  viewShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  ButtonConfirm: {
    width: '43%',
    borderWidth: 1,
    borderColor: '#080808',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  ButtonText: { ...bold, fontSize: 13 },
  ViewHeader: { alignItems: 'center', marginBottom: 16 },
  TextHeader: { ...bold, fontSize: 20, color: '#080808', textAlign: 'center' },
  TextTitle: { ...bold, fontSize: 15, color: '#080808', marginTop: 12, marginBottom: 6 },
  TextTerm: { ...bold, color: '#080808' },
  TextContent: { ...plain, fontSize: 13, lineHeight: 19, color: '#5E5E5E', marginBottom: 6 },
  ViewContentRow: { flexDirection: 'row', width: '100%' },
  ViewLeft: { width: '15%' },
  ViewRight: { width: '85%' },
  TextColor: { color: '#4568B2', textDecorationLine: 'underline' },
});
