/*
 * Checks the header factories at two levels. The first tests read the returned records directly,
 * for keys, gestures and fresh presets; the later ones draw the `header` element through
 * `renderWithHeader` and look at the result. Together they pin how a preset and the caller's
 * options merge, with the caller's values winning.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureLocalization } from '@/localization';

import { renderWithHeader } from '../../__testing__/renderWithHeader';
import {
  createAccountHeaderOptions,
  createCommonHeader,
  createCommonHeaderOptions,
  createHeaderWithClose,
  createHeaderWithCloseOptions,
  createHeaderWithoutClose,
  createHeaderWithoutCloseOptions,
  createK7Header,
  createSearchBarHeader,
  createSearchBarHeaderOptions,
} from '../headerFactories';

jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
});

/**
 * Without an `accessibilityState` the button counts as enabled. A label that is not on screen
 * makes `getByLabelText` throw, so this also proves the button is there.
 */
function isEnabled(label: string): boolean {
  return !screen.getByLabelText(label).props.accessibilityState?.disabled;
}

describe('presets', () => {
  it.each([
    ['common', createCommonHeaderOptions],
    ['with close', createHeaderWithCloseOptions],
    ['without close', createHeaderWithoutCloseOptions],
    ['search bar', createSearchBarHeaderOptions],
    ['account', createAccountHeaderOptions],
  ])('%s gives a new record on every call', async (_name, preset) => {
    // Changing the first record must not show in the next one; a shared preset object would carry
    // one screen's title into another's header.
    const first = preset();
    first._headerTitle = 'changed';
    expect(preset()).not.toBe(first);
    expect(preset()._headerTitle).toBeUndefined();
  });
});

describe('header records', () => {
  it('gives the search-bar header the header element alone, gestures left to the navigator', async () => {
    // An exact key list, so a stray `gestureEnabled` or `headerTransparent` would fail here.
    expect(Object.keys(createSearchBarHeader(undefined, {}))).toEqual(['header']);
  });

  it.each([
    ['common', createCommonHeader],
    ['with close', createHeaderWithClose],
    ['without close', createHeaderWithoutClose],
    ['racing', createK7Header],
  ])('turns the back-swipe off for the %s header', async (_name, factory) => {
    // The navigation argument may be undefined, because the drawn header uses the handle that the
    // navigator passes to it.
    expect(factory(undefined, {})).toMatchObject({ gestureEnabled: false });
  });

  it('sets the left element and the transparency only where asked', async () => {
    const left = 'left';
    // An unset option leaves its key off the record, so the navigator's own default still applies.
    expect(createHeaderWithClose(undefined, {}).headerLeft).toBeUndefined();
    expect(createHeaderWithClose(undefined, {}).headerTransparent).toBeUndefined();
    const options = createHeaderWithClose(undefined, { _headerLeft: left, _transparent: true });
    // `headerLeft` is wrapped in a function that ignores its props, so any `canGoBack` value gives
    // the same element.
    expect(options.headerLeft?.({ canGoBack: true })).toBe(left);
    expect(options.headerTransparent).toBe(true);
  });
});

describe('what the factories draw', () => {
  it('gives the header with close a back arrow and the title, and no cross', async () => {
    await renderWithHeader((navigation) =>
      createHeaderWithClose(navigation, { _headerTitle: 'Orders' }),
    );
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
    expect(isEnabled('Back')).toBe(true);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('lets the caller switch the back arrow off for the close cross', async () => {
    await renderWithHeader((navigation) =>
      createHeaderWithClose(navigation, { _leftActionEnabled: false, _closeEnabled: true }),
    );
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    // A back arrow that is switched off is still found by its label, but disabled, so the test
    // checks its state and not its absence.
    expect(isEnabled('Back')).toBe(false);
  });

  it('gives the header without close a title and no back arrow unless asked', async () => {
    await renderWithHeader((navigation) =>
      createHeaderWithoutClose(navigation, { _headerTitle: 'FAQ' }),
    );
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
    expect(isEnabled('Back')).toBe(false);
  });

  // The title is passed but the preset's `_titleEnabled` is false, so the text alone does not
  // bring it up.
  it('shows no title on the common header without _titleEnabled: search and cart instead', async () => {
    await renderWithHeader((navigation) =>
      createCommonHeader(navigation, { _headerTitle: 'DavozaDazo' }),
    );
    expect(screen.queryByText('DavozaDazo')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shopping cart')).toBeOnTheScreen();
  });

  it('shows the racing line name whatever title the screen passes', async () => {
    await renderWithHeader((navigation) => createK7Header(navigation, { _headerTitle: 'Rules' }));
    expect(screen.getByRole('header', { name: 'VELORUM 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Rules')).toBeNull();
  });

  // The text and callback travel in the route's params, not in the header options.
  // `hideCancelInSearchBar` is not given and counts as false, so "Cancel" shows.
  it('draws the search bar with the text and callbacks the screen put on its route', async () => {
    const onTextChange = jest.fn();
    await renderWithHeader((navigation) => createSearchBarHeader(navigation, {}), {
      params: { searchText: 'figure', onTextChange },
    });
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.value).toBe('figure');
    fireEvent.changeText(field, 'figures');
    expect(onTextChange).toHaveBeenCalledWith('figures');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});
