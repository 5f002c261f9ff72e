/*
 * Shows that the loading overlay obeys only the focused screen. Two screens sit in one stack, each
 * passing its own busy flag to the hook, and a recorder in place of the real overlay notes every
 * call. The flags are flipped from outside the components, and the order matters: the front screen
 * is busy before the one underneath changes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoadingManager } from '@/presentation/services';

import { useOverlayWhileFocused } from '../useOverlayWhileFocused';

/**
 * Each component stores its state setter here when it renders, so the test can flip the flag from
 * outside. Until then the call does nothing.
 */
let setUnderneathBusy: (busy: boolean) => void = () => undefined;
let setFrontBusy: (busy: boolean) => void = () => undefined;

function Underneath() {
  const [busy, setBusy] = useState(false);
  setUnderneathBusy = setBusy;
  useOverlayWhileFocused(busy);
  return <Text>underneath</Text>;
}

function Front() {
  const [busy, setBusy] = useState(false);
  setFrontBusy = setBusy;
  useOverlayWhileFocused(busy);
  return <Text>front</Text>;
}

describe('the overlay of a screen’s own work', () => {
  it('is not taken down by a screen underneath that draws again', async () => {
    const shown: boolean[] = [];
    // Collects each flag in order, so a needless call shows up as well as a wrong one.
    LoadingManager.setLoadingRef({ setLoading: (flag) => shown.push(flag) });
    const navigation = createNavigationContainerRef();
    const Stack = createStackNavigator();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Underneath" component={Underneath} />
          <Stack.Screen name="Front" component={Front} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack keeps the first screen mounted beneath the second, so its setter still works and
    // it still draws again.
    await act(async () => navigation.navigate('Front' as never));
    await act(async () => setFrontBusy(true));
    await act(async () => setUnderneathBusy(true));
    await act(async () => setUnderneathBusy(false));
    // Going busy and idle underneath added neither true nor false; a false here would have taken
    // down the overlay of work still running in front.
    expect(shown).toEqual([true]);
    await act(async () => setFrontBusy(false));
    expect(shown).toEqual([true, false]);
  });
});
