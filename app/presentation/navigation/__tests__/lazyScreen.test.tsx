/*
 * Follows a screen made by `lazyScreen` through waiting, failure, retry and reuse. Deferred
 * promises let a test hold the load open, look at the spinner, and then settle it as it chooses.
 * Each test makes its own lazy screen, so code loaded in one is not already there in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/presentation/__testing__/deferred';

import { lazyScreen } from '../lazyScreen';

function Shelf({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// React reports the caught failure on the console; the boundary's answer is what counts here.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen loaded on demand', () => {
  it('shows the spinner until its code arrives, then the screen with its props', async () => {
    const load = deferred<{ Shelf: typeof Shelf }>();
    const LazyShelf = lazyScreen(() => load.promise, 'Shelf');
    render(<LazyShelf title="Figures" />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

    // The async `act` lets the promise's continuations and the render they cause finish before the
    // next line looks at the screen.
    await act(async () => load.resolve({ Shelf }));
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('says so when the code cannot be fetched, and fetches it again on "Try again"', async () => {
    const attempts = [deferred<{ Shelf: typeof Shelf }>(), deferred<{ Shelf: typeof Shelf }>()];
    let calls = 0;
    // Each load takes the next promise, so the first failure and the retry are settled separately.
    // A third load would find no promise and throw.
    const LazyShelf = lazyScreen(() => attempts[calls++].promise, 'Shelf');
    render(<LazyShelf title="Figures" />);

    await act(async () => attempts[0].reject(new Error('Loading module failed.')));
    expect(
      screen.getByText(
        'This page could not be loaded. Please check your connection and try again.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    await act(async () => attempts[1].resolve({ Shelf }));
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  it('draws at once on a later visit, and after a preload, without asking again', async () => {
    const load = jest.fn(() => Promise.resolve({ Shelf }));
    const LazyShelf = lazyScreen(load, 'Shelf');
    // With the preload awaited, the first render must show the title at once, with no `act` to
    // wait in.
    await LazyShelf.preload();
    render(<LazyShelf title="Figures" />);
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    render(<LazyShelf title="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    // One preload and two mounted copies add up to a single call, so the loaded code is shared
    // between them.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
