/*
 * Checks a base class that makes a screen draw again when it regains focus. A fake navigation
 * object keeps the listeners in a set, so a test can fire focus and count who still listens. The
 * screen reads a module variable, which React does not watch, so new text can come just from the
 * forced redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RerenderOnFocusComponent } from '../RerenderOnFocusComponent';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // The returned function removes the listener again, as the base class must do on unmount for
      // the count to reach 0.
      return () => listeners.delete(listener);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

// Stands in for a screen whose data lives outside its props and state, as store data read
// through a held reference does.
let outsideValue = 'first';

class DetailScreen extends RerenderOnFocusComponent {
  override render() {
    return <Text>{outsideValue}</Text>;
  }
}

describe('RerenderOnFocusComponent', () => {
  it('draws anew each time the screen regains focus, and stops listening when it goes', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<DetailScreen navigation={navigation} />);
    outsideValue = 'second';
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => navigation.focus());
    expect(screen.getByText('second')).toBeOnTheScreen();
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});
