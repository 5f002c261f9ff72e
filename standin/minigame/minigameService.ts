import { randomBytes } from 'node:crypto';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import {
  HttpError,
  jsonReply,
  statusText,
  textReply,
  type JsonValue,
  type Reply,
} from '../http/reply';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { gamePage } from './gamePage';
import { verifyGameToken, type GameClaims } from './gameToken';

/** The figure the game's store button points at: a toy id the backend's drops know. */
export const GAME_STORE_TOY_ID = 'TOY-CQ-CAP-MID-0001';

/** Game sessions handed out, by their key; they live as long as the stand-in runs. */
const sessions = new Map<string, GameClaims>();

function errorReply(status: number, message?: string, extra: Record<string, JsonValue> = {}) {
  return jsonReply(status, { success: false, message: message ?? statusText(status), ...extra });
}

/** GET minigame/api/v1/game-url?accessToken: trades a valid access token for a game page. */
function gameUrl(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const token = req.query.get('accessToken') ?? '';
  const claims = verifyGameToken(token, LOCAL_TEST_KEYS.miniGameSecret);
  if (typeof claims === 'string') throw new HttpError(401, claims);
  const session = randomBytes(12).toString('hex');
  sessions.set(session, claims);
  return jsonReply(200, {
    success: true,
    gameURL: `${ctx.addresses.miniGameDomain}play?session=${session}`,
  });
}

/** GET minigame/play?session: the game page of a session. */
function play(req: StandinRequest): Reply {
  const claims = sessions.get(req.query.get('session') ?? '');
  if (!claims) throw new HttpError(404, 'This game session does not exist.');
  return textReply(200, gamePage(claims.userName, GAME_STORE_TOY_ID), 'text/html; charset=utf-8');
}

export function minigameService(): StandinService {
  const router = new Router<ServiceContext>('/minigame')
    .get('/api/v1/game-url', gameUrl)
    .get('/play', play);
  return { name: 'minigame', prefix: '/minigame/', router, errorReply };
}
