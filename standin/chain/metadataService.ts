/*
 * Serves a token's metadata document and its PNG picture. The document depends on the chain ledger
 * and the clock, while the picture is made without looking at either.
 */
import { HttpError, jsonReply, statusText, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { pngPicture } from '../http/pngPicture';
import { ledgerOf } from './chainLedger';

/** GET :tokenId: the token's metadata document, once its mint is on the chain. */
function metadata(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  const tokenId = params.tokenId ?? '';
  // The ledger is keyed by transaction hash, so a token is found by scanning the values. Token
  // 1042 answers 404 until its seeded mint reaches minedAt, and a rejected mint never counts.
  const minted = [...ledgerOf(ctx.store).transactions.values()].some(
    (t) => t.tokenId === tokenId && Date.now() >= t.minedAt && t.isError === '0',
  );
  if (!minted) throw new HttpError(404);
  return jsonReply(200, {
    name: `Moplet, Harbour Edition #${tokenId}`,
    description: 'A Corvan Quop collectible of the Harbour series.',
    image: `${ctx.addresses.nftMetadataUrl}images/${tokenId}.png`,
    attributes: [{ trait_type: 'Edition', value: 'Harbour' }],
  });
}

/**
 * The path is the only input to the drawing, so a picture is served even for a token not yet
 * minted.
 */
function picture(req: StandinRequest): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    body: pngPicture(req.path),
  };
}

export function metadataService(): StandinService {
  const router = new Router<ServiceContext>('/nft-metadata')
    .get('/images/:file', picture)
    .get('/:tokenId', metadata);
  return {
    name: 'nft-metadata',
    prefix: '/nft-metadata/',
    router,
    errorReply: (status, message) => jsonReply(status, { error: message ?? statusText(status) }),
  };
}
