/*
 * Checks that `prefetchOnIdle` waits for its scheduler, starts every fetch and keeps failures
 * quiet, and that a page whose prefetch failed can still load or report the failure when shown.
 * The scheduler is passed in, so a test either holds the callback back or runs it at once. A
 * process-wide listener catches rejections that nobody handled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { prefetchOnIdle } from '../prefetchOnIdle';

function Shelf({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const LOAD_FAILED = 'This page could not be loaded. Please check your connection and try again.';
const runNow = (run: () => void) => run();
/**
 * A zero timer fires after the pending promise callbacks, so rejections have been handled or
 * reported by the time it resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Used after a render, where the wait must lie inside `act` for React to apply the updates.
 */
const settle = () => act(tick);

describe('fetching pages ahead', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => {
    unhandled.mockClear();
    // React reports a caught load failure on the console; the page's answer is what counts.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the idle moment, then fetches every piece once', () => {
    let idle: (() => void) | undefined;
    const fetches = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    // The callback is only kept here, which makes the moment before idle observable.
    prefetchOnIdle(fetches, (run) => (idle = run));
    expect(fetches[0]).not.toHaveBeenCalled();
    idle!();
    return tick().then(() => {
      expect(fetches[0]).toHaveBeenCalledTimes(1);
      expect(fetches[1]).toHaveBeenCalledTimes(1);
    });
  });

  it('drops a failed or throwing fetch without a word and still fetches the rest', async () => {
    const last = jest.fn(() => Promise.resolve());
    prefetchOnIdle(
      [
        () => Promise.reject(new Error('Loading module failed.')),
        () => {
          // This throws before a promise exists, so a `catch` on the returned promise alone would
          // not cover it.
          throw new Error('no script');
        },
        last,
      ],
      runNow,
    );
    await tick();
    expect(last).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('after a failed prefetch the page fetches its code again when shown', async () => {
    // The preload uses up the one rejection and the render gets the resolved value, hence two
    // calls below. Had the failed promise been kept, the count would stay at 1 and the page would
    // show the error.
    const load = jest
      .fn<Promise<{ Shelf: typeof Shelf }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue({ Shelf });
    const LazyShelf = lazyScreen(load, 'Shelf');
    prefetchOnIdle([LazyShelf.preload], runNow);
    await tick();

    render(<LazyShelf title="Figures" />);
    await settle();
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a page that fails again when shown says so, with "Try again"', async () => {
    const LazyShelf = lazyScreen(
      () => Promise.reject<{ Shelf: typeof Shelf }>(new Error('Loading module failed.')),
      'Shelf',
    );
    // The failed preload must not be the last word: the page makes its own attempt when rendered,
    // and the message comes from that one.
    prefetchOnIdle([LazyShelf.preload], runNow);
    await tick();

    render(<LazyShelf title="Figures" />);
    await settle();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
