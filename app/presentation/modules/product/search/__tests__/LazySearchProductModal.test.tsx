/*
 * Checks the overlay's on-demand loading through its ref: a failed fetch, a first open, a reopen
 * and a close during the fetch. The module mock stands between the host and the real overlay and
 * can be told to fail. Order matters, since the failure can only be staged before the code has
 * once been loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { configureLocalization } from '@/localization';
import { DropdownHolder } from '@/presentation/services';
import { configureStore } from '@/state/store';

import { PAGE_LOAD_FAILED_TEXT } from '@/presentation/components';

import { LazySearchProductModal } from '../LazySearchProductModal';

/**
 * Jest lifts the mock factory above the file's other code and lets it use outside variables only
 * when their names start with "mock".
 */
let mockFailures = 0;
jest.mock('../SearchProductModal', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module failed.');
  }
  return jest.requireActual('../SearchProductModal');
});

/**
 * A zero timer lets the pending promise callbacks run first, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderHost() {
  // The empty epic answers no action, so opening the overlay reaches the reducers but sends no
  // requests.
  const store = configureStore({ epic: () => EMPTY });
  const ref = createRef<LazySearchProductModal>();
  render(
    <Provider store={store}>
      <LazySearchProductModal ref={ref} />
    </Provider>,
  );
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  return { ref, navigation };
}

beforeAll(() => configureLocalization());
afterEach(() => {
  mockFailures = 0;
  jest.restoreAllMocks();
});

describe('the search overlay fetched on first open', () => {
  // First: once fetched, the module registry keeps the overlay's code for the rest of the file.
  it('says so when the code cannot be fetched, and the next open fetches it again', async () => {
    const alerts = jest.spyOn(DropdownHolder, 'showErrorAlert').mockImplementation(() => undefined);
    mockFailures = 1;
    const { ref, navigation } = renderHost();

    act(() => ref.current!.showModal(undefined, navigation));
    await settle();
    expect(alerts).toHaveBeenCalledWith(PAGE_LOAD_FAILED_TEXT);
    expect(screen.queryByLabelText('Search')).toBeNull();

    act(() => ref.current!.showModal(undefined, navigation));
    await settle();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    // Still one alert after two opens: the second one loaded the code and raised none.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until asked, then opens once its code is there', async () => {
    const { ref, navigation } = renderHost();
    expect(screen.queryByLabelText('Search')).toBeNull();

    act(() => ref.current!.showModal(undefined, navigation));
    await settle();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();

    act(() => ref.current!.hideModal());
    expect(screen.queryByLabelText('Search')).toBeNull();
    act(() => ref.current!.showModal(undefined, navigation));
    // No settling is needed here, because the mounted overlay is shown directly.
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('a close asked for while the code is on its way keeps it closed', async () => {
    const { ref, navigation } = renderHost();
    // Both calls run before the import can resolve, so the overlay mounts with no pending open to
    // replay.
    act(() => {
      ref.current!.showModal(undefined, navigation);
      ref.current!.hideModal();
    });
    await settle();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
