/*
 * Turns the backend's loosely typed artist record into the profile for the artist page. Since the
 * record's members are `unknown`, each one is checked here before it is shown, and a value of the
 * wrong type is treated as missing. Gallery addresses are paired into rows by `rowsOfTwo`.
 */
import type { DataArtistModel } from '@/data/article';
import { PresentationArtistModel } from './PresentationArtistModel';
import { rowsOfTwo } from './rowsOfTwo';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The backend's artist record to the artist page's profile. */
export class ArtistDetailTransformer {
  transformDataToPresentation(data: DataArtistModel): PresentationArtistModel {
    const artist = new PresentationArtistModel();
    artist.name = textOf(data.artistName) ?? '';
    artist.spec = textOf(data.artistTitle) ?? '';
    artist.bio = textOf(data.artistDescription);
    // `||` rather than `??`, so an empty address also counts as no avatar.
    artist.avatarUrl = textOf(data.artistImage) || undefined;
    artist.websiteUrl = textOf(data.website);
    artist.instaUrl = textOf(data.instagram);
    artist.facebookUrl = textOf(data.facebook);
    artist.twitterUrl = textOf(data.twitter);
    if (Array.isArray(data.gallery)) {
      // Filtering comes before pairing so that a bad entry leaves no gap: ["a", 7, "b"] gives one
      // row of a and b. An empty gallery gives no rows, while one that is not an array leaves
      // `galleries` unset.
      const pictures = data.gallery.filter((url): url is string => typeof url === 'string');
      artist.galleries = rowsOfTwo(pictures.map((imageUrl) => ({ imageUrl })));
    }
    return artist;
  }

  /**
   * The profile is read one at a time and not sent back, so this and the two methods below throw
   * when called.
   */
  transformListDataToListPresentation(_data: DataArtistModel[]): never {
    throw new Error('Method not implemented.');
  }

  transformPresentationToRequestModel(_artist: PresentationArtistModel): never {
    throw new Error('Method not implemented.');
  }

  transformListPresentationToListRequestModel(_artists: PresentationArtistModel[]): never {
    throw new Error('Method not implemented.');
  }
}
