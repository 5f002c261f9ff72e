/*
 * Checks that the background colour is set on Android alone and the bar style on both platforms.
 * The platform must be switched before the calls, because `setColor` reads `Platform.OS` each time
 * it runs.
 */
import { StatusBar } from 'react-native';

import { onPlatform, restorePlatform } from '@/presentation/__testing__/onPlatform';

import { StatusBarHelper } from '../StatusBarHelper';

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('StatusBarHelper', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('colours the status bar on %s %d time(s); the style on both', (os, colourCalls) => {
    onPlatform(os);
    // Empty mocks count the calls without reaching the native bar.
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation();
    StatusBarHelper.setColor('#000000');
    StatusBarHelper.setStyle('light-content');
    expect(setBackgroundColor).toHaveBeenCalledTimes(colourCalls);
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  });
});
