import { epicNotYetBuilt } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/** One artist's page epic; it arrives with the artist pages. */
export const getArtistDetailEpic: AppEpic = epicNotYetBuilt('one artist');
