function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend's profile of one artist, kept under the numeric id of the artist's blog post. */
export class DataArtistModel {
  artistId: unknown = '';
  artistName: unknown = '';
  artistTitle: unknown = '';
  artistImage: unknown = '';
  artistDescription?: unknown;
  website?: unknown;
  instagram?: unknown;
  facebook?: unknown;
  twitter?: unknown;
  gallery?: unknown;
  [member: string]: unknown;

  /** Every member of the reply arrives under its own name; the id is the post's "articleId". */
  static parseFromResponse(json: unknown): DataArtistModel {
    const artist = new DataArtistModel();
    if (!isRecord(json)) return artist;
    Object.assign(artist, json);
    artist.artistId = json.articleId ?? artist.artistId;
    return artist;
  }
}
