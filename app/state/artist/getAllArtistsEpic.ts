import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** The artist list epic; it arrives with the artist pages. */
export const getAllArtistsEpic: AppEpic = epicNotYetBuilt('all artists');
