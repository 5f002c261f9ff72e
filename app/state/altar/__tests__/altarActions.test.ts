/*
 * Checks the altar's action types against the reducer that listens for them, without a store or
 * epic. States are passed by hand from one reducer call to the next, so the order of the steps
 * matters.
 */
import {
  AltarActionTypes as T,
  analyticsActionQx,
  getProductCardAltar,
  getProductCardAltarSuccess,
} from '../AltarActions';
import { altarReducer } from '../altarReducer';

describe('the altar vocabulary', () => {
  it('names every type after its constant, the card success with two underscores', () => {
    for (const [name, type] of Object.entries(T)) expect(type).toBe(name);
    expect(getProductCardAltarSuccess({}).type).toBe('CALL_PRODUCT_CARD_ALTAR__SUCCESS');
  });

  it('turns the card slice to success on exactly that type', () => {
    let state = altarReducer(undefined, getProductCardAltar({ limit: 10, type: 'card' }));
    expect(state.productCardAltarReducer.params).toEqual({ formData: { limit: 10, type: 'card' } });
    // The spelling with one underscore must leave the slice untouched: it is still fetching, and
    // 'wrong' never becomes its data. Only the creator's own type, dispatched next, ends the load.
    state = altarReducer(state, { type: 'CALL_PRODUCT_CARD_ALTAR_SUCCESS', payload: 'wrong' });
    expect(state.productCardAltarReducer.isFetching).toBe(true);
    state = altarReducer(state, getProductCardAltarSuccess('cards'));
    expect(state.productCardAltarReducer).toMatchObject({ success: true, data: 'cards' });
  });

  it('sends an altar saved with no figure on it as code 2 with an empty list', () => {
    expect(analyticsActionQx({ productSkus: [], actionType: 2 })).toEqual({
      type: T.ANALYTICS_ACTION_QX,
      payload: { formData: { productSkus: [], actionType: 2 } },
    });
  });
});
