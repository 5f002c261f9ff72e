/*
 * Puts together the shop's web side under /shop: the GraphQL endpoint, the policy pages, the
 * checkout pages and the font they use. storefrontService wires the handlers to a router and
 * returns it with errorReply, which gives failures the shop's own JSON shapes. The font is read
 * once, when the module loads, so a missing font file stops the import itself.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError, jsonReply, statusText, type Reply } from '../http/reply';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { checkoutPage, completeCheckout, page as shopPage, thankYouPage } from './checkoutPages';
import { graphqlEndpoint } from './graphqlEndpoint';

/**
 * The type of errors differs by status, and a client has to cope with each: an object for 400,
 * text for 401 and the default, a list for 429, 430 and 500. The message argument is used only in
 * the default case.
 */
function errorReply(status: number, message?: string): Reply {
  switch (status) {
    case 400:
      return jsonReply(400, { errors: { query: 'Required parameter missing or invalid' } });
    case 401:
      return jsonReply(401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
    case 430:
    case 429:
      return jsonReply(status, {
        errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }],
      });
    case 500: {
      // Made once and used twice, so the id in the message text and the one in extensions agree.
      const requestId = randomUUID();
      return jsonReply(500, {
        errors: [
          {
            message: `Internal error. Looks like something went wrong on our end.\nRequest ID: ${requestId} (include this in support requests).`,
            extensions: { code: 'INTERNAL_SERVER_ERROR', requestId },
          },
        ],
      });
    }
    default:
      return jsonReply(status, { errors: message ?? statusText(status) });
  }
}

/**
 * Replaces in a single pass, so the & of a new reference is not escaped again: "<b>" becomes
 * "&#60;b&#62;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The face of the shop's theme, the one the app draws its text in; its pages load it from here. */
const THEME_FACE = readFileSync(
  path.resolve(__dirname, '../../app/presentation/theme/assets/fonts/Jost_500Medium.woff2'),
);
/**
 * Must equal the router's /shop base plus the font route in storefrontService; if one changes
 * alone, pages fall back to the next font in the list.
 */
const THEME_FACE_PATH = '/shop/cdn/fonts/jost-500.woff2';

const THEME_STYLE =
  `@font-face{font-family:Jost;src:url(${THEME_FACE_PATH}) format("woff2");font-display:swap}` +
  'body{font-family:Jost,"Helvetica Neue",Arial,sans-serif;margin:0;padding:16px 20px;' +
  'color:#1c1c1c;font-size:15px;line-height:1.55}h1{font-size:24px;line-height:1.25}';

function themeFace(): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'font/woff2', 'Cache-Control': 'public, max-age=86400' },
    body: THEME_FACE,
  };
}

/** The page a policy's `url` leads to, which the policies screen shows in a web view. */
function policyPage(_req: unknown, params: Record<string, string>, ctx: ServiceContext): Reply {
  const shop = ctx.store.storefront.shop;
  // The optional chaining skips policies the shop does not have, which are null.
  const policy = [shop.privacyPolicy, shop.refundPolicy, shop.termsOfService].find(
    (candidate) => candidate?.handle === params.handle,
  );
  if (!policy) throw new HttpError(404);
  // The title is plain text and is escaped, while the body is HTML and goes in as it stands so
  // that its tags take effect.
  return shopPage(
    `${policy.title} – ${shop.name}`,
    `<style>${THEME_STYLE}</style><h1>${escapeHtml(policy.title)}</h1>${policy.body}`,
  );
}

/**
 * Routes are written relative to the router's /shop base. checkoutPage serves both GET and POST on
 * the same address.
 */
export function storefrontService(): StandinService {
  const prefix = '/shop/';
  const router = new Router<ServiceContext>('/shop')
    .post('/api/2021-01/graphql.json', graphqlEndpoint())
    .get('/policies/:handle', policyPage)
    .get('/cdn/fonts/jost-500.woff2', themeFace)
    .get('/checkouts/:token', checkoutPage)
    .post('/checkouts/:token', checkoutPage)
    .post('/checkouts/:token/complete', completeCheckout)
    .get('/checkouts/:token/thank_you', thankYouPage);
  return { name: 'storefront', prefix, router, errorReply };
}
