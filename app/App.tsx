import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureLocalization } from '@/localization';
import { DropdownAlert, LoadingViewOnly, StaticDropdownAlert } from '@/presentation/components';
import { LoadingManager, type LoadingOverlay } from '@/presentation/services';
import { configureStore } from '@/state/store';

const store = configureStore();

// The alert bars look up their default titles ("Error", "Success!") when they show.
void configureLocalization();

function registerLoadingOverlay(overlay: LoadingOverlay | null) {
  LoadingManager.setLoadingRef(overlay);
}

/** The app's root view. The navigator tree mounts here; the bars and the overlay lie above it. */
export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Corvan Quop
          </Text>
        </View>
        <DropdownAlert />
        <StaticDropdownAlert />
        <LoadingViewOnly ref={registerLoadingOverlay} />
        <StatusBar style="dark" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
});
