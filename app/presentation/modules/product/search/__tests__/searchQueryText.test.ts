/*
 * Checks that only a non-empty array of sale tags drops the `-tag:exclusive` filter, and that
 * typed text, quotes and braces included, enters the query unchanged.
 */
import { searchQueryText } from '../searchQueryText';

describe('the search query', () => {
  it.each([
    [undefined, '-tag:exclusive title:cap*'],
    [[], '-tag:exclusive title:cap*'],
    [['vip-navigator-sale'], 'title:cap*'],
  ])('for exclusive-sale tags %j', (tags, query) => {
    expect(searchQueryText('cap', tags)).toBe(query);
  });

  it('leaves the typed text as it is, an empty one too', () => {
    expect(searchQueryText('', undefined)).toBe('-tag:exclusive title:*');
    expect(searchQueryText('a" } x', ['t'])).toBe('title:a" } x*');
  });
});
