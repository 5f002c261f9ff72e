export interface ArtistGalleryPicture {
  imageUrl: string;
}

/** One artist's profile as the artist page shows it. */
export class PresentationArtistModel {
  name = '';
  /** The title line under the name. */
  spec = '';
  avatarUrl?: string;
  bio?: string;
  websiteUrl?: string;
  instaUrl?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  /** Rows of two pictures; absent when the artist has no gallery. */
  galleries?: ArtistGalleryPicture[][];
}
