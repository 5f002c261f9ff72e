import { jsonReply, statusText, textReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';

/** The films the seeded posts embed, by the id in their player's address. */
const FILMS: Record<string, string> = {
  'harbour-film': 'The making of wave two',
};

function errorReply(status: number, message?: string, extra: Record<string, JsonValue> = {}) {
  return jsonReply(status, { error: message ?? statusText(status), ...extra });
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * GET /video/embed/:id: the video host's player page as a frame shows it before it is played: the
 * film's still, its title and a play button. A browser walk answers the host's own address with
 * it, since no outside host is reachable here.
 */
function playerPage(_req: StandinRequest, params: Record<string, string>): Reply {
  const title = FILMS[params.id];
  if (!title) {
    return textReply(404, '<!DOCTYPE html><title>Video unavailable</title>', 'text/html');
  }
  return textReply(
    200,
    `<!DOCTYPE html><html><head><title>${escape(title)}</title><style>` +
      'html,body{margin:0;height:100%;background:#14202b;font-family:sans-serif;color:#fff}' +
      'h1{position:absolute;top:12px;left:16px;margin:0;font-size:15px;font-weight:600}' +
      '.play{position:absolute;top:50%;left:50%;width:68px;height:48px;margin:-24px 0 0 -34px;' +
      'border-radius:12px;background:#e22}' +
      '.play:after{content:"";position:absolute;left:27px;top:14px;border-style:solid;' +
      'border-width:10px 0 10px 17px;border-color:transparent transparent transparent #fff}' +
      `</style></head><body><h1>${escape(title)}</h1>` +
      '<div class="play" role="button" aria-label="Play"></div></body></html>',
    'text/html; charset=utf-8',
  );
}

export function videoService(): StandinService {
  const router = new Router<ServiceContext>('/video').get('/embed/:id', playerPage);
  return { name: 'video', prefix: '/video/', router, errorReply };
}
