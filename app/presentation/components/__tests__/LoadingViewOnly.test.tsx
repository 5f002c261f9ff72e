/*
 * Checks the loading overlay as it is driven through LoadingManager, which passes calls on to
 * whichever overlay was registered with it. Before each test an overlay is rendered under fake
 * timers and registered; afterwards it is unregistered, because the manager is shared by all the
 * tests. The tests then move the clock by hand to see when the overlay hides itself. The last
 * group renders the plain indicator without the manager.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingManager } from '@/presentation/services';

import { LoadingIndicator } from '../LoadingIndicator';
import { LoadingViewOnly } from '../LoadingViewOnly';

function overlayShown(): boolean {
  return screen.queryByText('Loading...') !== null;
}

function setLoading(value: boolean) {
  act(() => LoadingManager.setLoading(value));
}

function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Fake timers come first so that the overlay's timer runs on the fake clock. The ref is filled
  // by render, so registering has to wait until after it.
  jest.useFakeTimers();
  const overlay = createRef<LoadingViewOnly>();
  render(<LoadingViewOnly ref={overlay} />);
  LoadingManager.setLoadingRef(overlay.current);
});

afterEach(() => {
  LoadingManager.setLoadingRef(null);
  jest.useRealTimers();
});

describe('LoadingViewOnly hiding itself', () => {
  it('hides 30000 ms after the first of two equal calls', () => {
    setLoading(true);
    elapse(20000);
    // A repeated true does not restart the wait: 20000 + 9999 + 1 makes 30000 ms from the first
    // call.
    setLoading(true);
    expect(overlayShown()).toBe(true);
    elapse(9999);
    expect(overlayShown()).toBe(true);
    elapse(1);
    expect(overlayShown()).toBe(false);
  });

  it('shows, hides and shows again, then hides 30000 ms after the last change', () => {
    setLoading(true);
    elapse(1000);
    setLoading(false);
    expect(overlayShown()).toBe(false);
    elapse(1000);
    setLoading(true);
    expect(overlayShown()).toBe(true);
    // The first wait would have ended at 30000 ms on the clock. The last change came at 2000, so
    // the overlay is still up at 31999 and goes at 32000.
    elapse(29999);
    expect(overlayShown()).toBe(true);
    elapse(1);
    expect(overlayShown()).toBe(false);
  });

  it('shows again when asked after hiding itself', () => {
    setLoading(true);
    elapse(30000);
    setLoading(true);
    expect(overlayShown()).toBe(true);
  });

  it('changes nothing for false while hidden', () => {
    setLoading(false);
    expect(overlayShown()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingManager without an overlay', () => {
  it('ignores loading calls', () => {
    LoadingManager.setLoadingRef(null);
    expect(() => LoadingManager.setLoading(true)).not.toThrow();
    expect(overlayShown()).toBe(false);
  });

  it('leaves no timer behind when the overlay unmounts', () => {
    // The overlay from beforeEach goes first, so the timer count at the end speaks for the new
    // one.
    screen.unmount();
    const overlay = createRef<LoadingViewOnly>();
    const { unmount } = render(<LoadingViewOnly ref={overlay} />);
    act(() => overlay.current?.setLoading(true));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingIndicator', () => {
  it('says "Loading..." in English unless told otherwise', () => {
    screen.unmount();
    const { rerender } = render(<LoadingIndicator loading />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    rerender(<LoadingIndicator loading loadingText="Saving..." />);
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
  });
});
