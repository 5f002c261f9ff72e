/*
 * Checks how slice reducers join into one tree: records keep their identity where nothing changed,
 * and only the path to a changed slice is copied. The second group covers reducers that name the
 * action types they take, beside a hand-written one that names none and so has to be offered every
 * action.
 */
import { combineSlices } from '../combineSlices';
import { createSliceReducer } from '../createSliceReducer';
import { ReducerHelper } from '../ReducerHelper';

/**
 * The state is a bare number that grows by one on its own type, so the counts show which slices
 * took an action.
 */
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
    // The earlier tree must still read 0 after B, or the step would have changed its input.
    expect(initial.nested.b).toBe(0);
  });

  it('refuses a slice that gives no state', () => {
    const broken = combineSlices({ ok: counter('X'), lost: (() => undefined) as never });
    expect(() => broken(undefined, { type: 'X' })).toThrow('"lost"');
  });
});

describe('slices asked only about the types they name', () => {
  // Records what the hand-written slice is asked. The cases empty it first, because building the
  // initial tree has already called that slice.
  const seen: string[] = [];
  const handWritten = (state = 0, action: { type: string }) => {
    seen.push(action.type);
    return action.type === 'ANY' ? state + 1 : state;
  };
  const handled = combineSlices({ a: counter('A'), nested: combineSlices({ b: counter('B') }) });
  // One slice without a handles set is enough to leave the whole combination without one, since
  // its types cannot be listed in full.
  const mixed = combineSlices({ handled, handWritten, c: counter('C') });
  const initial = mixed(undefined, { type: '@@init' });

  it('names the union of its slices types only when every slice names its own', () => {
    expect([...(handled as unknown as { handles: Set<string> }).handles].sort()).toEqual([
      'A',
      'B',
    ]);
    expect('handles' in mixed).toBe(false);
  });

  it.each([
    ['B', { handled: { a: 0, nested: { b: 1 } }, handWritten: 0, c: 0 }],
    ['C', { handled: { a: 0, nested: { b: 0 } }, handWritten: 0, c: 1 }],
    ['ANY', { handled: { a: 0, nested: { b: 0 } }, handWritten: 1, c: 0 }],
  ])('gives "%s" to the slices that take it and to a slice that names none', (type, expected) => {
    seen.length = 0;
    expect(mixed(initial, { type })).toEqual(expected);
    // One entry exactly: the hand-written slice is called once per action, even for B and C, which
    // it ignores.
    expect(seen).toEqual([type]);
  });

  // Ordinary objects inherit 'constructor' and '__proto__', so a plain property look-up by type
  // would find something there; both must count as unhandled.
  it.each(['OTHER', 'constructor', '__proto__'])(
    'keeps the same record for "%s", which no slice takes',
    (type) => {
      expect(mixed(initial, { type })).toBe(initial);
    },
  );
});
