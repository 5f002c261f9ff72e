import { StyleSheet, View } from 'react-native';

/** The racing line's dark bar colour, which its store's page continues. */
const RACING_DARK = '#202221';

/**
 * The racing collaboration's store route: no control of the app leads here and no collection is
 * handed to it, so it is an empty page in the racing line's dark, under the bar's back and cart.
 * The racing figures are shown by the product listing in its racing mode.
 */
export function K7StoreScreen() {
  return <View style={styles.page} testID="k7-store" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RACING_DARK },
});
