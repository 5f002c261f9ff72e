import { Component, type ReactNode } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CRASH_REPORTER_DSN, env } from '@/core/config';
import { configureLocalization } from '@/localization';
import { crashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { RootContainer } from '@/presentation/modules/app';
import { useAppFonts } from '@/presentation/theme';
import { configureStore } from '@/state/store';

// The one store of the process, made before anything is registered with the platform.
const store = configureStore();

/** Holds the first draw until the app's faces can be drawn; a face that fails waits no longer. */
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** The root component: the store around the root container. */
export default class App extends Component {
  private readonly localization: Promise<void>;
  private mounted = false;

  constructor(props: object) {
    super(props);
    LogBox.ignoreAllLogs(true);
    // The app writes no log of its own; failures go to the crash reporter instead.
    console.error = () => {};
    crashReporter.start({ dsn: CRASH_REPORTER_DSN, environment: env });
    this.localization = configureLocalization();
  }

  override componentDidMount() {
    this.mounted = true;
    this.localization.then(
      () => {
        if (this.mounted) this.forceUpdate();
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    return (
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <FontsReady>
            <RootContainer />
          </FontsReady>
        </GestureRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
