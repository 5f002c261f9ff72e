import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** How long the outgoing branch fades out while the incoming one fades in. */
export const ROOT_SWITCH_FADE_MS = 200;

type RootSwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
>;

interface Scenes {
  current: string;
  /** The branch that is fading out; absent once the fade is over. */
  leaving: string | undefined;
}

// The browser has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Shows exactly one of its routes, the start screen first; a change of route cross-fades. Built on
 * the tab router with no back behaviour: a switch never goes back to the start screen, and each
 * branch keeps its own navigation state while another one shows.
 */
function RootSwitchNavigator({ id, initialRouteName, children, screenOptions }: RootSwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const focusedKey = state.routes[state.index].key;
  const [scenes, setScenes] = useState<Scenes>({ current: focusedKey, leaving: undefined });
  const progress = useRef(new Animated.Value(1)).current;

  if (scenes.current !== focusedKey) {
    setScenes({ current: focusedKey, leaving: scenes.current });
  }

  // Before the first frame with the incoming branch, so it never shows at full strength first.
  useLayoutEffect(() => {
    if (scenes.leaving === undefined) return;
    const incoming = scenes.current;
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: ROOT_SWITCH_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    fade.start(() => {
      setScenes((now) =>
        now.current === incoming ? { current: incoming, leaving: undefined } : now,
      );
    });
    return () => fade.stop();
  }, [scenes, progress]);

  const leaving = scenes.leaving !== undefined ? descriptors[scenes.leaving] : undefined;
  const current = descriptors[scenes.current] ?? descriptors[focusedKey];
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {leaving ? (
          <Animated.View
            key={scenes.leaving}
            style={[
              styles.fill,
              { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
            ]}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {leaving.render()}
          </Animated.View>
        ) : null}
        <Animated.View key={scenes.current} style={[styles.fill, { opacity: progress }]}>
          {current.render()}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});

export interface RootSwitch {
  Navigator: ComponentType<Omit<RootSwitchProps, 'id'> & { id?: string }>;
  // Each branch takes the navigation and route props the switch hands it; their types are its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<{ name: string; component: ComponentType<any> }>;
}

/** The switch of the app's root: start screen, app stack and launch popup. */
export function createRootSwitchNavigator(): RootSwitch {
  return createNavigatorFactory(RootSwitchNavigator)() as RootSwitch;
}
