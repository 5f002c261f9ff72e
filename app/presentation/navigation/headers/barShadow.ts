import { StyleSheet } from 'react-native';

/** The shadow under a raised bar, and under the account strip's card that stands on it. */
export const barShadow = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
}).shadow;
