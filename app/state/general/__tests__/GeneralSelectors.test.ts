/*
 * Drives the real root reducer with plain actions and reads the outcome through the selectors, so
 * both are checked together. Each case builds its state from a fresh initial tree. The cases fix
 * the fallback for the currency code and the identity of the country list across unrelated
 * actions.
 */
import type { UnknownAction } from 'redux';

import { appReducer } from '@/state/store/rootReducer';
import type { RootState } from '@/state/store/RootState';

import { GeneralSelectors } from '../GeneralSelectors';

/**
 * Folds the actions in order over the initial tree, so after() without arguments gives the state
 * before anything has loaded.
 */
const after = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => appReducer(state, action),
    appReducer(undefined, { type: '@@init' }),
  );

const shopInfo = (paymentSettings?: object) => ({
  type: 'GET_SHOP_INFO_SUCCESS',
  payload: { name: 'Corvan Quop', shipsToCountries: ['SG'], paymentSettings },
});

describe('the shop currency code', () => {
  it('is "" before the shop information arrives and the code after, also after a logout', () => {
    expect(GeneralSelectors.selectShopCurrencyCode(after())).toBe('');
    const started = after(shopInfo({ currencyCode: 'SGD' }));
    expect(GeneralSelectors.selectShopCurrencyCode(started)).toBe('SGD');
    const loggedOut = appReducer(started, { type: 'LOGOUT_USER_SUCCESS' });
    expect(GeneralSelectors.selectShopCurrencyCode(loggedOut)).toBe('SGD');
  });

  // The selector tests the value's type at run time, so 702 gives "" and not a number; the last
  // action has no payload, which leaves the slice's data undefined.
  it.each([
    ['no payment settings', shopInfo(undefined)],
    ['an empty code', shopInfo({ currencyCode: '' })],
    ['a code that is not text', shopInfo({ currencyCode: 702 })],
    ['no shop data', { type: 'GET_SHOP_INFO_SUCCESS' }],
  ])('is "" for a shop with %s', (_case, action) => {
    expect(GeneralSelectors.selectShopCurrencyCode(after(action))).toBe('');
  });
});

describe('the country list', () => {
  const countries = [{ countryCode: 'AD', name: 'Andorra', dialingCode: '+376' }];

  it('is absent before the start-up hands it over', () => {
    expect(GeneralSelectors.selectCountries(after())).toBeUndefined();
  });

  it('gives the same list until its slice changes, then the new one', () => {
    const loaded = after({ type: 'GET_COUNTRIES_SUCCESS', payload: countries });
    const first = GeneralSelectors.selectCountries(loaded);
    const unrelated = appReducer(loaded, { type: 'GET_PROFILE_FAILED', error: 'x' });
    expect(GeneralSelectors.selectCountries(unrelated)).toBe(first);
    // The whole general record must stay the same object, not merely an equal one, since the
    // selectors built on it see change by identity.
    expect(GeneralSelectors.selectGeneralReducer(unrelated)).toBe(
      GeneralSelectors.selectGeneralReducer(loaded),
    );

    // The spread makes a new array with equal contents, so the two checks below tell identity from
    // equality.
    const again = appReducer(unrelated, { type: 'GET_COUNTRIES_SUCCESS', payload: [...countries] });
    expect(GeneralSelectors.selectCountries(again)).not.toBe(first);
    expect(GeneralSelectors.selectCountries(again)).toEqual(first);
  });
});
