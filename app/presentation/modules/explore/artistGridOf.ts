import type { PresentationArticleModel } from '@/data/article';
import type { ArtistSection } from '@/data/artist';

export interface ArtistGrid {
  listArtist: PresentationArticleModel[];
  sectionHeaders: string[];
  /** Section title to the grid row, counted from 0 at two entries a row, where it begins. */
  labelIndex: Record<string, number>;
}

/** The sections flattened into one grid, with where each section starts. */
export function artistGridOf(sections: readonly ArtistSection[]): ArtistGrid {
  const listArtist: PresentationArticleModel[] = [];
  const labelIndex: Record<string, number> = {};
  for (const section of sections) {
    labelIndex[section.title] = Math.floor(listArtist.length / 2);
    for (const row of section.data ?? []) listArtist.push(...row);
  }
  return { listArtist, sectionHeaders: sections.map((s) => s.title), labelIndex };
}
