/*
 * Drives lazyComponent with promises that each test settles by hand, so the screen can be read
 * both before and after the code arrives. The loader's promise yields an object shaped like a
 * module, with Notice under the name asked for, or rejects. Each settling sits in an awaited act,
 * so the render it causes is done before the next assertion reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { deferred } from '@/presentation/__testing__/deferred';

import { lazyComponent } from '../lazyComponent';

/**
 * A closed Modal draws no children, so a missing text also shows that isVisible went through the
 * wrapper.
 */
function Notice({ isVisible, text }: { isVisible: boolean; text: string }) {
  return (
    <Modal visible={isVisible}>
      <Text>{text}</Text>
    </Modal>
  );
}

beforeEach(() => {
  // React reports the caught failure on the console; what the page shows is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a kit piece fetched when first drawn', () => {
  it('shows nothing until its code arrives, then opens with its props and follows them', async () => {
    const load = deferred<{ Notice: typeof Notice }>();
    const LazyNotice = lazyComponent(() => load.promise, 'Notice');
    const { rerender } = render(<LazyNotice isVisible text="Accept the terms" />);
    expect(screen.queryByText('Accept the terms')).toBeNull();

    await act(async () => load.resolve({ Notice }));
    expect(screen.getByText('Accept the terms')).toBeOnTheScreen();
    rerender(<LazyNotice isVisible={false} text="Accept the terms" />);
    expect(screen.queryByText('Accept the terms')).toBeNull();
  });

  it('says so in its place when the code cannot be fetched, and fetches it again on request', async () => {
    const attempts = [deferred<{ Notice: typeof Notice }>(), deferred<{ Notice: typeof Notice }>()];
    let calls = 0;
    // Each load takes the next promise in order, and the final count of 2 proves that one failure
    // led to exactly one more fetch.
    const LazyNotice = lazyComponent(() => attempts[calls++].promise, 'Notice');
    render(<LazyNotice isVisible text="Accept the terms" />);

    await act(async () => attempts[0].reject(new Error('Loading module failed.')));
    expect(screen.getByText('This part of the page could not be loaded.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => attempts[1].resolve({ Notice }));
    expect(screen.getByText('Accept the terms')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  it('may leave its place empty when the code cannot be fetched, and fetch it at its next draw', async () => {
    const attempts = [deferred<{ Notice: typeof Notice }>(), deferred<{ Notice: typeof Notice }>()];
    let calls = 0;
    const LazyNotice = lazyComponent(() => attempts[calls++].promise, 'Notice', { quiet: true });
    const { rerender } = render(
      <View>
        <LazyNotice isVisible text="Update the app" />
      </View>,
    );

    await act(async () => attempts[0].reject(new Error('Loading module failed.')));
    expect(screen.queryByText('This part of the page could not be loaded.')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();

    // The new key mounts a fresh instance, whose state starts from the lazy component prepared by
    // the failure. Under the old key the instance would keep holding the failed one and never
    // fetch again.
    rerender(
      <View>
        <LazyNotice key="drawn again" isVisible text="Update the app" />
      </View>,
    );
    await act(async () => attempts[1].resolve({ Notice }));
    expect(screen.getByText('Update the app')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
