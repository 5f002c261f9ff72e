/*
 * Drives the search overlay against a configured store whose epic emits nothing, so a search stays
 * unanswered until a test dispatches the answer. `renderOverlay` gives a test its own store,
 * action recorder and navigation mock, and the overlay is opened through its ref. The tests then
 * type, press or dispatch, and read the result from the recorded actions, the store's state or the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { GraphqlListResponse } from '@/data/common';
import { PresentationProductModel } from '@/data/product';
import { configureLocalization } from '@/localization';
import { searchProductsSuccess, updateProductSearchText } from '@/state/product';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { SearchProductModal } from '../SearchProductModal';

function product(id: string, title: string): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), { id, title, lowestPrice: 10 });
}

/**
 * The overlay is shown by calling `showModal` on its ref, so `open` works only after the render
 * below has filled `ref.current`.
 */
function renderOverlay() {
  const recorder = recordActions();
  const store = configureStore({ epic: () => EMPTY, enhancers: [recorder.enhancer] });
  const ref = createRef<SearchProductModal>();
  render(
    <Provider store={store}>
      <SearchProductModal ref={ref} />
    </Provider>,
  );
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  // Reads the recorder afresh at each call and keeps only the query words, in the order they were
  // sent. The words are read from the payload objects at that moment, not copied when the action
  // was dispatched.
  const searches = () =>
    recorder.actions
      .filter((action) => action.type === 'SEARCH_PRODUCTS')
      .map((action) => (action.payload as { query: { query: string } }).query.query);
  const open = () => act(() => ref.current!.showModal(undefined, navigation));
  return { store, ref, navigation, searches, open, recorder };
}

/**
 * A complete answer in one page: `hasNextPage` is false, so the list has nothing further to ask
 * for.
 */
function pageOf(products: PresentationProductModel[]) {
  return Object.assign(new GraphqlListResponse<PresentationProductModel>(), {
    data: products,
    cursor: '',
    hasNextPage: false,
  });
}

beforeAll(() => configureLocalization());

describe('the search overlay', () => {
  it('searches the stored text once when it opens, and not again for the same text', async () => {
    const { store, searches, open, ref } = renderOverlay();
    act(() => {
      store.dispatch(updateProductSearchText('cap'));
    });
    await open();
    expect(searches()).toEqual(['-tag:exclusive title:cap*']);
    expect(screen.getByDisplayValue('cap')).toBeTruthy();
    act(() => ref.current!.hideModal());
    // The text is still "cap", so the expected list keeps its single entry; a second one would
    // mean that reopening had repeated the search.
    await open();
    expect(searches()).toEqual(['-tag:exclusive title:cap*']);
  });

  it('typing stores the text and asks for the new query; Cancel empties it and closes', async () => {
    const { store, searches, open } = renderOverlay();
    await open();
    // With no stored text, opening sends no search at all.
    expect(searches()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'na');
    expect(store.getState().productReducer.searchProductTextReducer.data).toBe('na');
    expect(searches()).toEqual(['-tag:exclusive title:na*']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().productReducer.searchProductTextReducer.data).toBe('');
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('keeps the results of a failed search and opens a result as a product page', async () => {
    const { store, open, navigation, ref } = renderOverlay();
    await open();
    const page = Object.assign(new GraphqlListResponse<PresentationProductModel>(), {
      data: [product('p1', 'Navigator Pup'), product('p2', 'Archive Bosun')],
      cursor: '',
      hasNextPage: false,
    });
    // The success comes first so that there are results to keep; the failure that follows must add
    // its message without clearing them.
    act(() => {
      store.dispatch(searchProductsSuccess(page, { isAppend: false }));
      store.dispatch({ type: 'SEARCH_PRODUCTS_FAILED', error: 'We could not reach the shop.' });
    });
    expect(screen.getAllByText('Archive Bosun').length).toBeGreaterThan(0);
    expect(screen.getByText('We could not reach the shop.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Navigator Pup' }));
    // Pressing a result closes the overlay as well as pushing the page, so the search field is
    // gone by now.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', {
      productItem: page.data[0],
      onWillUnmount: expect.any(Function),
    });
    // The mock never mounts a product page, so the test calls the callback itself, as the page
    // would on leaving. The overlay must then come back with its results.
    const { onWillUnmount } = navigation.push.mock.calls[0][1];
    act(() => onWillUnmount());
    expect(ref.current!.state.visible).toBe(true);
    expect(screen.getAllByText('Archive Bosun').length).toBeGreaterThan(0);
  });

  it('a failed search for new words shows none of the old results and sends the words again when asked', async () => {
    const { store, open, searches } = renderOverlay();
    await open();
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'arc');
    act(() => {
      store.dispatch(
        searchProductsSuccess(pageOf([product('p2', 'Archive Bosun')]), {
          isAppend: false,
        }),
      );
    });
    // The results held are those for "arc". Once the words change to "nav" they no longer fit, so
    // a failure has to show the full error instead of the old list.
    fireEvent.changeText(field, 'nav');
    // Settles the pending search. It is run between the retries because a search still being
    // answered blocks a repeat of the same words.
    const fail = () =>
      act(() => {
        store.dispatch({ type: 'SEARCH_PRODUCTS_FAILED', error: 'We could not reach the shop.' });
      });
    fail();
    expect(screen.queryByText('Archive Bosun')).toBeNull();
    expect(screen.getByText('The search could not be run')).toBeTruthy();
    expect(screen.getByText('We could not reach the shop.')).toBeTruthy();

    // Three ways to repeat a failed search are tried in turn: the retry button, the keyboard's
    // return and the search button. With the two searches sent by typing "arc" and "nav", that
    // makes five.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    fail();
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    fail();
    fireEvent.press(screen.getByRole('button', { name: 'Run the search' }));
    // A return while the words are being answered, or once they were, sends nothing more.
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    // One query record serves every search: its words are the last ones.
    expect(searches()).toEqual(Array(5).fill('-tag:exclusive title:nav*'));
  });

  it('an answer without products says none was found for the words', async () => {
    const { store, open } = renderOverlay();
    await open();
    // The trailing space is deliberate: the message expected below quotes the words without it, as
    // “zzz”.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz ');
    // Until the answer arrives, an empty list must not be reported as nothing found.
    expect(screen.queryByText(/No products found/)).toBeNull();
    act(() => {
      store.dispatch(searchProductsSuccess(pageOf([]), { isAppend: false }));
    });
    expect(screen.getByText('No products found for “zzz”.')).toBeTruthy();
  });

  it('a heart asks a guest to sign in and marks nothing', async () => {
    const { store, open, navigation, recorder } = renderOverlay();
    await open();
    const page = Object.assign(new GraphqlListResponse<PresentationProductModel>(), {
      data: [product('p1', 'Navigator Pup')],
    });
    act(() => {
      store.dispatch(searchProductsSuccess(page, { isAppend: false }));
    });
    // No profile was put in the store, so the press comes from a guest: it leads to the sign-in
    // route and no wish-list action may be recorded.
    fireEvent.press(screen.getByRole('button', { name: 'Add to wish list' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInEmail', { goBackScreenKey: true });
    expect(recorder.actions.filter((action) => action.type === 'ADD_TO_WISHLIST')).toEqual([]);
  });
});
