import { Suspense, lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  LoadBoundary,
  PAGE_LOAD_FAILED_TEXT,
  Spinner,
  TextPrimary,
} from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { loadLaterDomains } from '@/state/store';

const RETRY_TEXT = 'Try again';

// The navigators hand each screen its own navigation and route; a screen's own prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** What shows while a screen's code is on its way: the page's white, a spinner, nothing else. */
function ScreenCodeLoading() {
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <Spinner size="large" color={colorPalettes.Black} />
    </View>
  );
}

/** A screen whose code could not be fetched says so, and fetches it again on request. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <TextPrimary fontSize={Dimensions.FontSize.medium} style={styles.message}>
        {PAGE_LOAD_FAILED_TEXT}
      </TextPrimary>
      <Button accessibilityRole="button" buttonStyle={styles.retry} onPress={onRetry}>
        <TextPrimary bold color={theme.text.colorSecondary} fontSize={Dimensions.FontSize.large}>
          {RETRY_TEXT}
        </TextPrimary>
      </Button>
    </View>
  );
}

/** A screen fetched on demand; `preload` fetches it ahead, so that its first draw needs no wait. */
export type LazyScreen<Props> = ComponentType<Props> & { preload(): Promise<void> };

/**
 * A screen whose code is fetched the first time it is shown. On the web each `import()` becomes
 * a script of its own, fetched on demand, so the first page carries only the start-up path; on a
 * phone the same code sits in the one bundle and resolves at once.
 *
 *   FooScreen: lazyScreen(() => import('@/presentation/modules/foo/FooScreen'), 'FooScreen'),
 *
 * Import the screen's own file, not its folder's index: an index pulls its siblings in with it.
 * Screens that share code come from their group's file instead (`screenGroups/`), which is one
 * script for all of them.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name] extends AnyComponent ? ComponentProps<Module[Name]> : never> {
  let loaded: AnyComponent | undefined;
  // A screen beyond the start may read or ask for any domain's state: the store's later domains
  // come with its code, so that it never draws before its slices are there.
  const loadScreen = () =>
    Promise.all([load(), loadLaterDomains()]).then(([module]) => {
      loaded = module[name] as AnyComponent;
      return loaded;
    });
  const fetchScreen = () => lazy(() => loadScreen().then((screen) => ({ default: screen })));
  // A failed fetch stays failed inside `lazy`; a retry needs a fresh one.
  let Pending = fetchScreen();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Once fetched, later visits draw the screen at once, without a frame of spinner. Decided
    // once per visit: changing the tree's shape under a mounted screen would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Fetching = Pending;
    return (
      <LoadBoundary
        key={attempt}
        onRetry={() => {
          Pending = fetchScreen();
          setAttempt((n) => n + 1);
        }}
        failure={(retry) => <ScreenLoadFailed onRetry={retry} />}
      >
        <Suspense fallback={<ScreenCodeLoading />}>
          <Fetching {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${String(name)})`;
  LazyScreen.preload = () => (loaded ? Promise.resolve() : loadScreen().then(() => undefined));
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Dimensions.Spacing.extraLarge,
    backgroundColor: theme.common.backgroundColorPrimary,
  },
  message: { textAlign: 'center', marginBottom: Dimensions.Spacing.large },
  retry: {
    backgroundColor: theme.button.colorPrimary,
    paddingVertical: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
  },
});
