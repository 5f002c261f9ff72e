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

  /**
   * The members this record names, each under its own name in the reply; the id is the post's
   * "articleId". Nothing else of the reply is copied in, so no key it carries can change what the
   * record is.
   */
  static parseFromResponse(json: unknown): DataArtistModel {
    const artist = new DataArtistModel();
    if (!isRecord(json)) return artist;
    if (json.articleId !== undefined) artist.artistId = json.articleId;
    if (json.artistName !== undefined) artist.artistName = json.artistName;
    if (json.artistTitle !== undefined) artist.artistTitle = json.artistTitle;
    if (json.artistImage !== undefined) artist.artistImage = json.artistImage;
    artist.artistDescription = json.artistDescription;
    artist.website = json.website;
    artist.instagram = json.instagram;
    artist.facebook = json.facebook;
    artist.twitter = json.twitter;
    artist.gallery = json.gallery;
    return artist;
  }
}
