import { combineSlices } from '../combineSlices';
import { createSliceReducer } from '../createSliceReducer';
import { ReducerHelper } from '../ReducerHelper';

const counter = (type: string) => createSliceReducer(0, { [type]: (count: number) => count + 1 });

describe('combined slices', () => {
  const combined = combineSlices({
    first: counter('ONE'),
    nested: combineSlices({ a: counter('A'), b: counter('B') }),
    last: createSliceReducer(ReducerHelper.baseReducer(), {}),
  });
  const initial = combined(undefined, { type: '@@init' });

  it('builds the initial tree with the keys in their order', () => {
    expect(Object.keys(initial)).toEqual(['first', 'nested', 'last']);
    expect(initial.nested).toEqual({ a: 0, b: 0 });
  });

  it('keeps every record when no slice changed', () => {
    expect(combined(initial, { type: 'OTHER' })).toBe(initial);
  });

  it('copies only the path to the slice that changed, keys in their order', () => {
    const next = combined(initial, { type: 'B' });
    expect(next).not.toBe(initial);
    expect(next.nested).toEqual({ a: 0, b: 1 });
    expect(Object.keys(next)).toEqual(['first', 'nested', 'last']);
    expect(next.last).toBe(initial.last);
    expect(initial.nested.b).toBe(0);
  });

  it('refuses a slice that gives no state', () => {
    const broken = combineSlices({ ok: counter('X'), lost: (() => undefined) as never });
    expect(() => broken(undefined, { type: 'X' })).toThrow('"lost"');
  });
});
