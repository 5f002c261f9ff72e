import type { PresentationArticleModel } from '@/data/article';

/** One initial of the artist list: rows of two artists, the last row of an odd count holds one. */
export interface ArtistSection {
  title: string;
  data: PresentationArticleModel[][];
}
