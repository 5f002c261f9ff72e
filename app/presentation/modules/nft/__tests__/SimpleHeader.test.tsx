/*
 * Checks the header's two press cells and its effect on the Android status bar, with the platform
 * switched and restored around the cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { onPlatform, restorePlatform } from '@/presentation/__testing__/onPlatform';

import { SimpleHeader } from '../SimpleHeader';

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('SimpleHeader', () => {
  it('keeps an empty right cell pressable and runs the left action', async () => {
    const functionLeft = jest.fn();
    render(<SimpleHeader titleHeader="About NFT" functionLeft={functionLeft} />);
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'About NFT' })).toBeOnTheScreen();
    // Two buttons means the back cell and the right cell, the latter being there although no
    // textRight was given.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(functionLeft).toHaveBeenCalledTimes(1);
  });

  it('recolours the Android status bar at every drawing', async () => {
    onPlatform('android');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation();
    const view = render(
      <SimpleHeader titleHeader="Gas Fee Payment" backgroundColorStatus="#111111" />,
    );
    await act(async () => {});
    view.rerender(<SimpleHeader titleHeader="Gas Fee Payment" backgroundColorStatus="#222222" />);
    // One call for each drawing, in order: #111111 from the first render and #222222 from the
    // rerender, both animated.
    expect(setBackgroundColor.mock.calls).toEqual([
      ['#111111', true],
      ['#222222', true],
    ]);
  });
});
