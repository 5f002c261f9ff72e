/*
 * Exercises a reader that takes the first items of a list field straight from a JSON text and
 * leaves the others for `rest()`. Successful reads are checked against the same `items` after a
 * real `JSON.stringify`, so brackets, quotes and backslashes inside texts must not mislead the
 * reader. Where it cannot serve, `read` gives undefined and no failure; an error past the first
 * items shows only once `rest()` is called.
 */
import { FailureKind, FailureService, LongList, ResponseModel } from '@/data/common';

/** Items whose texts hold what a quick look at a JSON text can trip on. */
const items = Array.from({ length: 8 }, (_, i) => ({
  id: `p${i}`,
  title: [
    'plain',
    'a "quoted" name',
    'ends in a slash \\',
    '}] , {[',
    'Æon — 猫 🐾',
    '\\"',
    '',
    'x',
  ][i],
  tags: i % 2 ? [] : [{ nested: [[], {}, 'a,b'] }],
  price: i * 1.5,
  soldOut: i === 3 ? null : false,
}));

describe('LongList.read', () => {
  it.each([
    ['compact', JSON.stringify({ data: items })],
    [
      'with fields before the list',
      JSON.stringify({ code: 0, msg: 'ok "}]"', extra: { data: 1 }, data: items, after: true }),
    ],
    ['pretty-printed', JSON.stringify({ meta: [1, { a: '[' }], data: items }, null, 2)],
    [
      'with spaces around every token',
      `\n { "data" :\t[ ${items.map((item) => JSON.stringify(item)).join(' ,\n ')} ] , "n" : 8 } `,
    ],
  ])('reads the first items of a %s answer and the rest from it whole', (_case, text) => {
    // With eight items and a count of 3, `head` holds items 0 to 2 and `rest()` items 3 to 7,
    // without overlap.
    const list = LongList.read(text, 'data', 3);
    expect(list?.head).toEqual(items.slice(0, 3));
    expect(list?.rest()).toEqual(items.slice(3));
  });

  // The list must be longer than the count: three items with a count of 3 already give undefined.
  // The escaped name would parse to `data`, yet it is not matched, and the text cut at 60
  // characters ends inside the first item.
  it.each([
    ['a list no longer than the first items', JSON.stringify({ data: items.slice(0, 3) }), 3],
    ['a shorter list', JSON.stringify({ data: items.slice(0, 2) }), 3],
    ['an empty list', JSON.stringify({ data: [] }), 1],
    ['no such field', JSON.stringify({ items }), 3],
    ['the field under another record', JSON.stringify({ page: { data: items } }), 3],
    ['a field that is not a list', JSON.stringify({ data: { items } }), 3],
    ['a list as the whole answer', JSON.stringify(items), 3],
    ['a text', '"data"', 3],
    ['a field name with an escape', '{"d\\u0061ta": [1, 2, 3, 4, 5]}', 3],
    ['a text cut short in the first items', JSON.stringify({ data: items }).slice(0, 60), 3],
    ['first items that do not parse', '{"data": [{"a": 1}, {"a": tru}, {"a": 3}, 4]}', 3],
  ])('leaves %s to be parsed as usual', (_case, text, count) => {
    expect(LongList.read(text, 'data', count)).toBeUndefined();
  });

  it('fails the rest as an unreadable answer of its service when the rest does not parse', () => {
    // Dropping 40 characters cuts into the eighth item, so the first three stay whole and `read`
    // still succeeds.
    const text = JSON.stringify({ data: items }).slice(0, -40);
    const list = LongList.read(text, 'data', 3, FailureService.Servers);
    expect(list?.head).toEqual(items.slice(0, 3));
    // Stays undefined if `rest()` does not throw, which then fails the instance check below.
    let failure: unknown;
    try {
      list?.rest();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ResponseModel);
    expect(failure).toMatchObject({
      kind: FailureKind.Unreadable,
      service: FailureService.Servers,
    });
  });

  it('parses the whole answer once however often the rest is asked for', () => {
    const list = LongList.read(JSON.stringify({ data: items }), 'data', 3);
    // Spied on only after `read` has returned, so parsing done for the first items is not counted:
    // the first `rest()` accounts for the one call and the second must reuse its result.
    const parse = jest.spyOn(JSON, 'parse');
    list?.rest();
    list?.rest();
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});
