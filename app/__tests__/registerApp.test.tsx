import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { releaseWith } from '../core/config/__testing__/releaseWith';
import { registerApp } from '../registerApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;
const given = { ...process.env };

afterEach(() => {
  globals.__DEV__ = wasDev;
  Object.assign(process.env, given);
  jest.mocked(registerRootComponent).mockClear();
});

describe('starting a build', () => {
  it('shows what a release lacks instead of loading the app', () => {
    releaseWith({});
    const start = jest.fn();
    registerApp(start);
    expect(start).not.toHaveBeenCalled();
    const Shown = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Shown />);
    expect(screen.getByText('This build cannot start')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      /lacks the build settings EXPO_PUBLIC_SHOP_ENDPOINT, .*EXPO_PUBLIC_CHIP_ORIGINALITY_KEY\./,
    );
  });

  it('loads the app when the build may run', () => {
    releaseWith({ EXPO_PUBLIC_LOCAL_STANDIN: '1' });
    const start = jest.fn();
    registerApp(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();
  });
});
