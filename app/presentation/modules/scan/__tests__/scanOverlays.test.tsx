/*
 * Renders the two overlays of the scan on their own, without the app around them, and checks them
 * through what a user sees and presses. The second-scan tests mostly go through `overlay`, which
 * turns a few flags into props and returns the callbacks to inspect. The popup tests depend on
 * fake timers: its dismissal takes effect only after an animation has been advanced to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureLocalization } from '@/localization';

import { ScanToWinPopup } from '../ScanToWinPopup';
import { SecondScanningV2 } from '../SecondScanningV2';

jest.useFakeTimers();
// The overlay takes its texts from the localization, which has to be configured before the first
// render for the English strings below to be found.
beforeAll(() => configureLocalization());

/**
 * A flag left out becomes false through `!!`, so `overlay({})` is the plain state: second read
 * still due, CONTINUE shown and enabled.
 */
function overlay(flags: Partial<Record<'secondScan' | 'android' | 'busy', boolean>>) {
  const onContinue = jest.fn();
  const onGoBack = jest.fn();
  render(
    <SecondScanningV2
      secondScanAuthentication={!!flags.secondScan}
      showAndroidSecondScan={!!flags.android}
      startNFCScanning={!!flags.busy}
      onSecondScanAuthenticationPress={onContinue}
      onGoBack={onGoBack}
    />,
  );
  return { onContinue, onGoBack };
}

describe('the second-scan overlay', () => {
  it('asks for the second read and CONTINUE starts it', () => {
    const { onContinue } = overlay({});
    expect(screen.getByText('Product detected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // `busy` disables the Pressable, and `fireEvent.press` does not call the handler of a disabled
  // one.
  it('ignores CONTINUE while a read runs', () => {
    const { onContinue } = overlay({ busy: true });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('shows the tap-again prompt without a button on the event reader', () => {
    overlay({ android: true, busy: false });
    expect(screen.getByText('Please tap and scan your\nproduct again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });

  // `android` is set as well to show that a passed second read wins: the component returns null
  // before it chooses between prompt and button.
  it('is gone once the chip passed', () => {
    overlay({ secondScan: true, android: true });
    expect(screen.queryByTestId('second-scan-overlay')).toBeNull();
  });

  it('scrolls the page it dims by as much as the page scrolls, and a tap on it goes back', () => {
    // Rendered directly because `overlay` does not pass the two page-scroll props.
    const onGoBack = jest.fn();
    const onPageScroll = jest.fn();
    render(
      <SecondScanningV2
        secondScanAuthentication={false}
        showAndroidSecondScan={false}
        startNFCScanning={false}
        onSecondScanAuthenticationPress={jest.fn()}
        onGoBack={onGoBack}
        pageScrollRange={120}
        onPageScroll={onPageScroll}
      />,
    );
    // The backdrop's own events reach the scroll view that holds it.
    fireEvent(screen.getByLabelText('Close'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    const backdrop = screen.getByLabelText('Close');
    // The height reported by the layout event plus the scroll range: 844 + 120 = 964. The content
    // is thus 120 taller than its viewport, exactly the distance the page beneath can scroll.
    expect(backdrop).toHaveStyle({ minHeight: 844 + 120 });
    fireEvent.scroll(backdrop, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(onPageScroll).toHaveBeenCalledWith(120);
    fireEvent.press(backdrop);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the scan-to-win popup', () => {
  it('shows the count between its neighbours', () => {
    // A count of 1 is the low end, where the left neighbour is 0 and still has to appear as text.
    render(<ScanToWinPopup name="Harbour" scanCount={1} onHelpPress={() => {}} />);
    expect(['0', '1', '2'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  // The two inline arrows are different functions, so the second render really passes a changed
  // prop. An opening effect that depended on `onHelpPress` would run again here.
  it('stays dismissed when its host renders it again with a new help action', () => {
    const view = render(<ScanToWinPopup name="Harbour" scanCount={2} onHelpPress={() => {}} />);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // 500 ms is well past the 125 ms animation, so its end callback has run and the popup counts
    // as dismissed before the host renders again.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<ScanToWinPopup name="Harbour" scanCount={2} onHelpPress={() => {}} />);
    // Gives a slide-in wrongly started by the second render time to play out before the check.
    act(() => jest.advanceTimersByTime(500));
    // `pointerEvents` is derived from the dismissed state alone, so 'none' shows that the state
    // outlived the new render.
    expect(screen.getByTestId('scan-to-win-popup').props.pointerEvents).toBe('none');
  });
});
