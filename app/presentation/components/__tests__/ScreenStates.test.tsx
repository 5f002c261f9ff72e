/*
 * Checks how the outcome of a load becomes what a screen shows. Two plain functions decide:
 * screenStateOf turns flags into one of four states, and failureOf builds the failure to tell, or
 * nothing. ScreenStates then draws the view for the state, or keeps the content and covers it
 * through LoadingManager when asked for an overlay. The last group hands the same kind of failure
 * to MyFlatList.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingManager } from '@/presentation/services';

import { MyFlatList } from '../MyFlatList';
import { failureOf, ScreenStates, screenStateOf, type ScreenState } from '../ScreenStates';

describe('screenStateOf', () => {
  // The rows fix an order of precedence: content first, then loading, then failed, and empty when
  // none of them holds. In the third row both loading and failed are set, and loading wins.
  it.each([
    ['content stays through a reload', { hasContent: true, loading: true }, 'content'],
    ['content stays after a failed refresh', { hasContent: true, failed: true }, 'content'],
    ['nothing yet, on its way', { hasContent: false, loading: true, failed: true }, 'loading'],
    ['nothing, and the load failed', { hasContent: false, failed: true }, 'failed'],
    ['nothing, and the answer was empty', { hasContent: false }, 'empty'],
  ] as const)('%s', (_case, flags, state) => {
    expect(screenStateOf(flags)).toBe(state);
  });
});

describe('failureOf', () => {
  const onRetry = () => undefined;
  // A failure is told when there is an error message, no request is running and there is no
  // content. Each of the last three rows breaks one of these conditions, and an empty message
  // counts as no failure.
  it.each([
    ['a failed load with nothing to show', { errorMessage: 'Busy.' }, false, true],
    ['the same load asked again', { errorMessage: 'Busy.', isFetching: true }, false, false],
    ['a failed refresh over what is shown', { errorMessage: 'Busy.' }, true, false],
    ['a load that did not fail', { errorMessage: '' }, false, false],
  ])('%s', (_case, slice, hasContent, told) => {
    const failure = failureOf(slice, hasContent, 'The list could not be loaded.', onRetry);
    expect(failure).toEqual(
      told ? { title: 'The list could not be loaded.', reason: 'Busy.', onRetry } : undefined,
    );
  });
});

describe('ScreenStates', () => {
  const onRetry = jest.fn();
  const failure = { title: 'Your orders could not be loaded.', reason: 'Timed out.', onRetry };

  // The failure and empty text are passed in every state, so a view that appears in the wrong
  // state is caught. Extra props come last and can replace them.
  function draw(state: ScreenState, extra: object = {}) {
    return render(
      <ScreenStates state={state} failure={failure} emptyText="No orders found" {...extra}>
        <Text>the orders</Text>
      </ScreenStates>,
    );
  }

  it.each([
    ['loading', 'Loading'],
    ['failed', 'Your orders could not be loaded.'],
    ['empty', 'No orders found'],
    ['content', 'the orders'],
  ] as const)('in the %s state shows only its own view', (state, shown) => {
    draw(state);
    // The keys repeat the expected texts of the table, which is how the loop below tells the one
    // wanted view from the three that must be absent.
    const views = {
      Loading: () => screen.queryByLabelText('Loading'),
      'Your orders could not be loaded.': () => screen.queryByText(failure.title),
      'No orders found': () => screen.queryByText('No orders found'),
      'the orders': () => screen.queryByText('the orders'),
    };
    for (const [name, query] of Object.entries(views)) {
      if (name === shown) expect(query()).toBeOnTheScreen();
      else expect(query()).toBeNull();
    }
  });

  it('says why it failed, or a hint when the failure gave no reason, and retries on the button', () => {
    const { rerender } = draw('failed');
    expect(screen.getByText('Timed out.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The mock is shared by this describe, and this is its first press, so the count is exactly 1.
    expect(onRetry).toHaveBeenCalledTimes(1);
    // This failure carries no reason, so the hint takes its place.
    rerender(
      <ScreenStates state="failed" failure={{ title: 'Failed.', onRetry }}>
        <Text>the orders</Text>
      </ScreenStates>,
    );
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
  });

  it('draws an invitation of its own in place of the empty sentence', () => {
    draw('empty', { emptyView: <Text>Scan your first figure</Text> });
    expect(screen.getByText('Scan your first figure')).toBeOnTheScreen();
    expect(screen.queryByText('No orders found')).toBeNull();
  });

  it('covers the content with the overlay while it loads or acts, and takes it down after', () => {
    const setLoading = jest.spyOn(LoadingManager, 'setLoading');
    // With overlay, the loading state keeps the children on screen and asks the manager for the
    // cover, instead of replacing them with the spinner view.
    const { rerender, unmount } = draw('loading', { overlay: true });
    expect(screen.getByText('the orders')).toBeOnTheScreen();
    // Just the last call is compared, so repeated calls with the same value do not matter.
    expect(setLoading).toHaveBeenLastCalledWith(true);
    rerender(
      <ScreenStates state="content" busy={false}>
        <Text>the orders</Text>
      </ScreenStates>,
    );
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // busy raises the overlay by itself: the state stays content and the overlay prop is not
    // given.
    rerender(
      <ScreenStates state="content" busy>
        <Text>the orders</Text>
      </ScreenStates>,
    );
    expect(setLoading).toHaveBeenLastCalledWith(true);
    // Unmounting while busy must lower the overlay, since it belongs to the manager and does not
    // vanish with this screen.
    unmount();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    setLoading.mockRestore();
  });
});

describe('MyFlatList with a failed load', () => {
  const onRetry = jest.fn();
  const failure = { title: 'These products could not be loaded.', onRetry };
  const row = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('puts the failure in place of the empty row when it has nothing', () => {
    // Both texts are given, so this shows that the failure wins over the empty row.
    render(<MyFlatList data={[]} renderItem={row} failure={failure} emptyText="No products" />);
    expect(screen.getByText(failure.title)).toBeOnTheScreen();
    expect(screen.queryByText('No products')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRetry).toHaveBeenCalled();
  });

  // Unlike failureOf, which gives no failure when there is content, the list draws the failure it
  // is handed even with rows. Hiding it over existing rows is therefore up to whoever passes it.
  it('keeps the rows it holds, under its own header and the failure', () => {
    render(
      <MyFlatList
        data={['Navigator Pup']}
        renderItem={row}
        failure={failure}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText(failure.title)).toBeOnTheScreen();
    expect(screen.getByText('Navigator Pup')).toBeOnTheScreen();
  });
});
