/*
 * Checks how artistGridOf flattens sections and numbers their starting rows.
 */
import { artistGridOf } from '../artistGridOf';

it('flattens the sections and notes the grid row where each begins', () => {
  const artist = (title: string) => ({ id: title, handle: title.toLowerCase(), title });
  const grid = artistGridOf([
    { title: 'A', data: [[artist('Ada'), artist('Alo')], [artist('Ari')]] },
    { title: 'B', data: [[artist('Bo'), artist('Bea')]] },
  ]);
  expect(grid.listArtist.map((a) => a.title)).toEqual(['Ada', 'Alo', 'Ari', 'Bo', 'Bea']);
  // Section A holds three artists, so B starts at entry 3 and floor(3 / 2) gives row 1, which Bo
  // shares with Ari.
  expect(grid.labelIndex).toEqual({ A: 0, B: 1 });
  expect(grid.sectionHeaders).toEqual(['A', 'B']);
});
