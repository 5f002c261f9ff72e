/*
 * Checks, on a reducer with one step, that a type outside its table gives back the same record and
 * a type in it gives a new one.
 */
import { createSliceReducer } from '../createSliceReducer';
import { ReducerHelper } from '../ReducerHelper';

describe('a slice reducer', () => {
  const reducer = createSliceReducer(ReducerHelper.baseReducer(), {
    GET_X: ReducerHelper.baseProcessRequest,
  });

  // Plain objects inherit the last three names, so a look-up on the steps object itself would find
  // something; the reducer's Map does not.
  it.each(['OTHER', 'constructor', 'toString', '__proto__'])(
    'returns the very same record for "%s", which it does not handle',
    (type) => {
      const state = reducer(undefined, { type: 'GET_X' });
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('makes a new record for an action it handles and leaves the old one as it was', () => {
    const before = reducer(undefined, { type: '@@init' });
    const after = reducer(before, { type: 'GET_X', payload: 1 });
    expect(after).not.toBe(before);
    expect(before.isFetching).toBe(false);
  });
});
