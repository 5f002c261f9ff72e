import type { ArtistSection, PresentationArtistModel } from '@/data/artist';

export const ArtistActionTypes = {
  GET_ALL_ARTISTS: 'GET_ALL_ARTISTS',
  GET_ALL_ARTISTS_SUCCESS: 'GET_ALL_ARTISTS_SUCCESS',
  GET_ALL_ARTISTS_FAILED: 'GET_ALL_ARTISTS_FAILED',
  GET_ARTIST_DETAIL: 'GET_ARTIST_DETAIL',
  GET_ARTIST_DETAIL_SUCCESS: 'GET_ARTIST_DETAIL_SUCCESS',
  GET_ARTIST_DETAIL_FAILED: 'GET_ARTIST_DETAIL_FAILED',
} as const;

const T = ArtistActionTypes;

export function getAllArtists() {
  return { type: T.GET_ALL_ARTISTS };
}

export function getAllArtistsSuccess(payload: ArtistSection[]) {
  return { type: T.GET_ALL_ARTISTS_SUCCESS, payload };
}

export function getAllArtistsFaield(error: string) {
  return { type: T.GET_ALL_ARTISTS_FAILED, error };
}

/** `payload`: the numeric id of the artist's post, as text. */
export function getArtistDetail(payload: string) {
  return { type: T.GET_ARTIST_DETAIL, payload };
}

/** `artistId` names the request the record answers, so a late answer cannot pass for another. */
export function getArtistDetailSuccess(
  payload: PresentationArtistModel | undefined,
  artistId?: string,
) {
  return { type: T.GET_ARTIST_DETAIL_SUCCESS, payload, artistId };
}

export function getArtistDetailFailed(error: string, artistId?: string) {
  return { type: T.GET_ARTIST_DETAIL_FAILED, error, artistId };
}
