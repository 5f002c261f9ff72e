/*
 * Pins when Button runs its handler on different platforms, and that a disabled or loading one
 * never runs it. Fake timers hold back deferred work, so a test can tell a handler run within the
 * press from one run later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Button } from '../Button';

/**
 * `Version` is replaced through its getter, while `OS` is swapped as a plain property. The
 * `afterEach` restores both, so a platform set in one test does not leak into the next.
 */
function runOn(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

function opacityOf(label: string): unknown {
  const box = screen.getByRole('button', { name: label });
  return StyleSheet.flatten(box.props.style)?.opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Button press path', () => {
  it.each([
    ['iOS', 'ios', '17.0', false],
    ['Android 4.4', 'android', 19, false],
    ['Android 10 with useTouchableOpacity', 'android', 29, true],
  ] as const)('on %s runs the handler within the press', (_name, os, version, useOpacity) => {
    // The platform is set before rendering, so it holds whether Button reads it while drawing or
    // on the press.
    runOn(os, version);
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} useTouchableOpacity={useOpacity}>
        <Text>Buy</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android 5.0 and later runs each press in a later frame than the press', () => {
    runOn('android', 29);
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Text>Buy</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).not.toHaveBeenCalled();
    // The second press comes while the first is still pending; the final count of 2 shows that
    // neither is dropped or merged.
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button when it may not be pressed', () => {
  it.each([
    ['disabled', { disabled: true }, 0.6],
    ['disabled, keeping its look', { disabled: true, ignoreDisableStyle: true }, 1],
    ['loading', { loading: true }, 0.6],
  ])('%s ignores presses', (_name, props, opacity) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="Buy" {...props}>
        <Text>Buy</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // Lets a deferred handler run before the check; otherwise a press that was merely late would
    // pass as ignored.
    jest.runOnlyPendingTimers();
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('Buy')).toBe(opacity);
  });

  it('shows a spinner instead of its content while loading', () => {
    // The accessible name comes from the label, so the button can still be found once its text has
    // given way to the spinner.
    render(
      <Button loading accessibilityLabel="Buy">
        <Text>Buy</Text>
      </Button>,
    );
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy' })).toBeBusy();
  });
});
