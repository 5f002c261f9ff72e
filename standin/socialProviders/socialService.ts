import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { HttpError, jsonReply, statusText, textReply, type Reply } from '../http/reply';
import { isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import {
  displayName,
  isSocialProvider,
  signIn,
  type SocialAccount,
  type SocialData,
  type SocialProvider,
} from './socialData';

/**
 * The sign-in pages of Facebook, Google and Apple for the web build, which has none of the
 * phone's sign-in kits. The app opens GET /social/:provider/authorize in a popup; the page lists
 * the provider's test accounts, each behind a "Continue as …" button, and a "Cancel" button.
 * Either button posts back here, and the answer hands the outcome to the opener by
 * `postMessage` (addressed to the origin of `redirect_uri` only) and closes itself; opened
 * without an opener, it goes to `redirect_uri` with the outcome in the fragment instead.
 */

const TITLES: Record<SocialProvider, string> = {
  facebook: 'Log in with Facebook',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
};

const STATE = /^[A-Za-z0-9_-]{8,128}$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that may stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function page(status: number, title: string, body: string): Reply {
  return textReply(
    status,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

function errorReply(status: number, message?: string): Reply {
  const text = message ?? statusText(status);
  return page(status, text, `<h1>${escapeHtml(text)}</h1>`);
}

interface AuthorizeRequest {
  provider: SocialProvider;
  redirectUri: URL;
  state: string;
}

/** The provider refuses a request it cannot answer safely: an unknown app or return address. */
function authorizeRequest(provider: string, fields: URLSearchParams): AuthorizeRequest {
  if (!isSocialProvider(provider)) throw new HttpError(404);
  let redirectUri: URL;
  try {
    redirectUri = new URL(fields.get('redirect_uri') ?? '');
  } catch {
    throw new HttpError(400, 'redirect_uri must be an absolute address.');
  }
  if (redirectUri.protocol !== 'http:' && redirectUri.protocol !== 'https:') {
    throw new HttpError(400, 'redirect_uri must be an http or https address.');
  }
  const state = fields.get('state') ?? '';
  if (!STATE.test(state)) throw new HttpError(400, 'state is missing or malformed.');
  if (provider === 'google' && fields.get('client_id') !== LOCAL_TEST_KEYS.googleWebClientId) {
    throw new HttpError(400, 'invalid_client: the OAuth client was not found.');
  }
  return { provider, redirectUri, state };
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

function authorizePage(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext) {
  const request = authorizeRequest(params.provider, req.query);
  // Relative to this page, so the form posts back to the same provider whatever the host.
  const action = 'authorize';
  const carried =
    hidden('redirect_uri', request.redirectUri.href) +
    hidden('state', request.state) +
    (request.provider === 'google' ? hidden('client_id', req.query.get('client_id') ?? '') : '');
  const accounts = ctx.store.social.accounts
    .filter((account) => account.provider === request.provider)
    .map(
      (account) =>
        `<form method="post" action="${escapeHtml(action)}">${carried}${hidden('account', account.id)}<button type="submit">Continue as ${escapeHtml(displayName(account))}</button></form>`,
    )
    .join('');
  const cancel = `<form method="post" action="${escapeHtml(action)}">${carried}${hidden('cancel', '1')}<button type="submit">Cancel</button></form>`;
  const title = TITLES[request.provider];
  return page(200, title, `<h1>${escapeHtml(title)}</h1>${accounts}${cancel}`);
}

function outcomePage(request: AuthorizeRequest, outcome: Record<string, unknown>): Reply {
  const message = { type: 'social-sign-in', state: request.state, ...outcome };
  const fragmentTarget = `${request.redirectUri.href.split('#')[0]}#social_sign_in=${encodeURIComponent(JSON.stringify(message))}`;
  const script = `(function(){var m=${scriptJson(message)};if(window.opener){window.opener.postMessage(m,${scriptJson(request.redirectUri.origin)});window.close();}else{window.location.replace(${scriptJson(fragmentTarget)});}})();`;
  return page(
    200,
    'Returning to the app',
    `<p>Returning to the app…</p><script>${script}</script>`,
  );
}

function authorize(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext) {
  if (mediaType(req) !== 'application/x-www-form-urlencoded') throw new HttpError(415);
  const fields = new URLSearchParams(req.body.toString('utf8'));
  const request = authorizeRequest(params.provider, fields);
  if (fields.get('cancel') === '1') return outcomePage(request, { cancelled: true });
  const account = ctx.store.social.accounts.find(
    (candidate) =>
      candidate.provider === request.provider && candidate.id === fields.get('account'),
  );
  if (!account) throw new HttpError(400, 'No such account.');
  return outcomePage(request, { result: signIn(ctx.store.social, account) });
}

export function socialProviderService(): StandinService {
  const router = new Router<ServiceContext>('/social')
    .get('/:provider/authorize', authorizePage)
    .post('/:provider/authorize', authorize);
  return { name: 'socialProviders', prefix: '/social/', router, errorReply };
}

function findAccount(data: SocialData, provider: SocialProvider, wanted: unknown): SocialAccount {
  const accounts = data.accounts.filter((account) => account.provider === provider);
  const account =
    wanted === undefined
      ? accounts[0]
      : accounts.find((candidate) => candidate.id === wanted || candidate.email === wanted);
  if (!account) throw new SettingError(`No ${provider} account ${String(wanted)}.`);
  return account;
}

/**
 * POST /__control/social/sign-in { provider, account? }: what the provider's sign-in kit would
 * hand the app after the user chose that account (by id or e-mail; the first one when none is
 * named), for tests that drive the exchanges without a browser.
 */
export function addSocialControl(router: Router<ControlContext>): void {
  router.post('/social/sign-in', (req, _params, ctx) => {
    const body = readJson(req);
    if (!isRecord(body) || !isSocialProvider(body.provider)) {
      throw new SettingError('Name a "provider": facebook, google or apple.');
    }
    const account = findAccount(ctx.store.social, body.provider, body.account);
    return jsonReply(200, signIn(ctx.store.social, account));
  });
}
