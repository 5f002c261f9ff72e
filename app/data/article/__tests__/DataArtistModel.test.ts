/*
 * Checks that an artist record takes its named members from a reply and nothing else, even when
 * the reply carries keys that have a meaning to JavaScript objects, and that input which is no
 * record yields the defaults.
 */
import { DataArtistModel } from '../DataArtistModel';

describe('DataArtistModel.parseFromResponse', () => {
  // Parsed from text, as an answer is: "__proto__" is then a key like any other.
  const answer = JSON.parse(
    `{"__proto__": {"artistName": "Impostor", "isAdmin": true},
      "constructor": {"name": "Impostor"}, "prototype": "x",
      "articleId": 42, "artistName": "Ada Lune", "artistTitle": "Sculptor",
      "gallery": ["a.png"], "isAdmin": true}`,
  ) as unknown;

  it('keeps its own shape whatever keys the answer carries', () => {
    const artist = DataArtistModel.parseFromResponse(answer);
    expect(artist).toBeInstanceOf(DataArtistModel);
    // Copying the reply wholesale with `Object.assign` would run the `__proto__` setter and swap
    // the prototype; reading named members one by one avoids that.
    expect(Object.getPrototypeOf(artist)).toBe(DataArtistModel.prototype);
    expect(artist.constructor).toBe(DataArtistModel);
    expect(artist).toMatchObject({
      artistId: 42,
      artistName: 'Ada Lune',
      artistTitle: 'Sculptor',
      gallery: ['a.png'],
    });
    expect(artist).not.toHaveProperty('isAdmin');
    expect(Object.keys(artist)).not.toContain('prototype');
  });

  it.each([null, 'text', ['a'], 7])('gives an empty record for %p', (value) => {
    // `['a']` is the telling case: an array is an object to `typeof`, so it needs its own check to
    // be turned away.
    expect(DataArtistModel.parseFromResponse(value)).toEqual(new DataArtistModel());
  });
});
