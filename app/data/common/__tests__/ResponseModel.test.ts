/*
 * Pins what a result carries on success and how an error's message is built from a template and
 * its parameters. Most cases go through `createError`, which falls back to the message it was
 * given when filling yields nothing usable. The last group passes parameters of awkward shapes,
 * since these come from a service's answer, and expects the placeholders they cannot fill to
 * remain in the text.
 */
import { ResponseModel } from '@/data/common';

describe('ResponseModel.createSuccess', () => {
  it('carries the data with code 0, not an HTTP status', () => {
    const result = ResponseModel.createSuccess({ token: 'x' });
    expect(result).toMatchObject({ code: 0, isError: false, data: { token: 'x' } });
    expect(result.message).toBeUndefined();
  });
});

describe('ResponseModel.createError', () => {
  // Parameters are applied one after another. In `%10 then %1`, the first value skips the `%1` at
  // the start because a 0 follows it, and lands on the later `%1`; the tenth value then fills
  // `%10`. The `$&` row holds because the text is joined from slices, where `String.replace` would
  // expand that pattern.
  it.each([
    [
      'fills list parameters in order',
      'The %1 must be %2.',
      ['name', 'short'],
      'The name must be short.',
    ],
    ['fills only the first occurrence', '%1 and %1', ['a'], 'a and %1'],
    ['fills record parameters by key', 'Hello %name', { name: 'Mira' }, 'Hello Mira'],
    [
      'never lets "%1" take the start of "%10"',
      '%10 then %1',
      ['one', '2', '3', '4', '5', '6', '7', '8', '9', 'ten'],
      'ten then one',
    ],
    ['leaves "%1" alone when only "%10" is there', 'only %10', ['one'], 'only %10'],
    ['keeps "$&" in a value as it is', 'Pay %1', ['$& now'], 'Pay $& now'],
    ['keeps the message when there is nothing to fill', 'As it was', [], 'As it was'],
  ])('%s', (_case, message, params, expected) => {
    expect(ResponseModel.createError(422, message, params).message).toBe(expected);
  });

  it('keeps the message when the rewrite would leave it empty', () => {
    // An empty text is a valid filler, so the rewrite gives an empty string; `createError` treats
    // that as no rewrite and keeps `%1`.
    expect(ResponseModel.createError(400, '%1', ['']).message).toBe('%1');
  });

  it('gives parameters without a message no message', () => {
    const failure = ResponseModel.createError(400, undefined, ['x']);
    expect(failure).toMatchObject({ code: 400, isError: true });
    expect(failure.message).toBeUndefined();
    expect(ResponseModel.extractMessageFromParams(['x'], undefined)).toBeUndefined();
    expect(ResponseModel.extractMessageFromParams(undefined, 'x')).toBeUndefined();
  });

  it('reads as its message', () => {
    expect(String(ResponseModel.createError(500, 'Network Error'))).toBe('Network Error');
    // A missing message reads as an empty text, not as the word "undefined".
    expect(String(ResponseModel.createError(500))).toBe('');
  });
});

describe('ResponseModel.createError with hostile parameters', () => {
  // Builds the nesting with a loop, so making the value needs no recursion of its own.
  const deep = (levels: number, leaf: unknown): unknown => {
    let value = leaf;
    for (let i = 0; i < levels; i += 1) value = [value];
    return value;
  };
  // Any attempt to turn this value into text throws, so the test fails if the filler check ever
  // stops looking at the type first.
  const throwing = {
    toString() {
      throw new Error('no text');
    },
  };

  // Each row aims its value at `%1`, the record by its key 1. Converting a deeply nested list to
  // text recurses level by level and can exhaust the stack, so such values must be passed over
  // unconverted.
  it.each([
    ['a list nested 5,000 deep', [deep(5000, 'x')]],
    ['a record nested 5,000 deep', { 1: deep(5000, {}) }],
    ['a value whose text cannot be made', [throwing]],
    ['a symbol', [Symbol('s')]],
  ])('keeps the message as it was for %s', (_kind, params) => {
    expect(ResponseModel.createError(422, 'The %1 is wrong.', params).message).toBe(
      'The %1 is wrong.',
    );
  });

  it('fills text and numbers only', () => {
    // Positions come from the index in the list, so a skipped value leaves its own placeholder
    // standing and does not shift the others.
    expect(
      ResponseModel.createError(422, '%1 %2 %3 %4', ['name', 255, { a: 1 }, true]).message,
    ).toBe('name 255 %3 %4');
  });

  it.each([
    ['a number', 42],
    ['a record', { text: 'x' }],
    ['a list', ['x']],
  ])('reads no message out of %s', (_kind, message) => {
    // The cast gets a value past the compiler that an answer could hold at run time; it must end
    // as an error without text, not as an exception.
    const failure = ResponseModel.createError(400, message as unknown as string, ['x']);
    expect(failure).toMatchObject({ code: 400, isError: true });
    expect(ResponseModel.extractMessageFromParams(['x'], message as unknown as string)).toBe(
      undefined,
    );
  });

  it('fills nothing under the keys that name an object’s machinery', () => {
    // `JSON.parse` makes `__proto__` an own property, which `Object.entries` lists; an object
    // literal would set the prototype instead and the key check would go untested.
    const params = JSON.parse('{"__proto__": "a", "constructor": "b", "name": "Mira"}') as object;
    expect(ResponseModel.createError(422, '%name %__proto__ %constructor', params).message).toBe(
      'Mira %__proto__ %constructor',
    );
  });
});
