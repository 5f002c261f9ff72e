import { loadFixture } from '../fixtures';
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { expandTemplates } from '../templates';

interface ArtistProfileRecord {
  /** The numeric id of the artist's post in the shop's blog "artists", as text. */
  articleId: string;
  [member: string]: JsonValue;
}

/** GET api/v4/artist/:id : the profile kept under the artist post's numeric id. */
export function artistProfile(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  if (!/^\d+$/.test(params.id)) throw new HttpError(400, 'Invalid artist id.');
  const profiles = loadFixture<ArtistProfileRecord[]>('backend', 'artists');
  const profile = profiles.find((candidate) => candidate.articleId === params.id);
  if (!profile) throw new HttpError(404, 'Artist not found.');
  const data = expandTemplates(profile, {
    addresses: ctx.addresses,
    now: Date.now(),
    seededAt: ctx.store.seededAt,
  });
  return jsonReply(200, { data });
}
