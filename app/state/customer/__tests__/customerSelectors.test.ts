/*
 * Checks what the customer selectors return for states produced by the real root reducer, so that
 * slice names and selector paths are tested together. The cases cover the empty fallbacks, the
 * passing on of held records without a copy, and results that stay identical while the customer
 * slices do not change.
 */
import { PresentationAddress, PresentationCustomerModel } from '@/data/customer';
import { rootReducer } from '@/state/store';

import { AuthSelectors } from '../AuthSelectors';
import { UserSelectors } from '../UserSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Each call starts from the same initial state, so the profiles of different tests do not mix.
 */
const withProfile = (profile: Partial<PresentationCustomerModel>) =>
  rootReducer(initial, {
    type: 'GET_PROFILE_SUCCESS',
    payload: Object.assign(new PresentationCustomerModel(), profile),
  });

describe('the addresses', () => {
  it.each([
    ['signed out', initial],
    ['a profile without addresses', withProfile({ id: 'gid-1' })],
  ])('are an empty list when %s', (_case, state) => {
    expect(UserSelectors.selectAddresses(state)).toEqual([]);
  });

  it('are the very list the profile holds', () => {
    const addresses = [new PresentationAddress()];
    const state = withProfile({ id: 'gid-1', addresses });
    // Identity matters here: a copied list would look changed to whoever compares references.
    expect(UserSelectors.selectAddresses(state)).toBe(addresses);
  });
});

describe('the user settings', () => {
  it('are nothing before the first load and the new record at once after a change', () => {
    expect(UserSelectors.selectUserSettings(initial)).toBeUndefined();
    const settings = { notificationEnabled: false };
    const state = rootReducer(initial, { type: 'UPDATE_USER_SETTINGS', payload: settings });
    expect(UserSelectors.selectUserSettings(state)).toBe(settings);
  });
});

describe('memoisation', () => {
  it('returns the same records for states that share the customer slices', () => {
    const before = withProfile({ id: 'gid-1' });
    const after = rootReducer(before, { type: 'UPDATE_SEARCH_PRODUCT_TEXT', payload: 'mop' });
    expect(after.customerReducer).toBe(before.customerReducer);
    const selectors = [...Object.values(UserSelectors), ...Object.values(AuthSelectors)];
    // When the profile holds no list, selectAddresses creates a new [] on each computation, so
    // identity here depends on the cached result being reused.
    selectors.forEach((select) => expect(select(after)).toBe(select(before)));
  });

  it('has no goodies slice to give', () => {
    expect(UserSelectors.selectlistGoodiesReducer(withProfile({ id: 'gid-1' }))).toBeUndefined();
  });
});
