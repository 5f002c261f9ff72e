import { StyleSheet } from 'react-native';

import { colorPalettes, Dimensions } from '@/presentation/theme';

/** The dimmed backdrop and white card that the sign-in kit's questions are asked on. */
export const modalCardStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: Dimensions.Spacing.large,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colorPalettes.White,
    padding: Dimensions.Spacing.extraLarge,
  },
});
