/*
 * Answers two read-only help centre requests: the list of categories and the published articles of
 * one category. Both handlers check the credentials first, take their records from the store in
 * the context, sort them by position, turn them into the API's shape and cut out one page.
 * Failures are thrown as HttpError, and errorReply gives them this service's body. Nothing here
 * writes to the store, so handlers sort and rewrite copies only.
 */
import { timingSafeEqual } from 'node:crypto';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { header, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import type { ArticleRecord, CategoryRecord } from './helpdeskData';

/**
 * Goes into the records' links and locale fields; the routes and the paging links carry no locale.
 */
const LOCALE = 'en-us';
const DEFAULT_PER_PAGE = 30;
const MAX_PER_PAGE = 100;
/** Zendesk refuses offset paging past its first 10,000 records. */
const MAX_OFFSET_RECORDS = 10000;

/**
 * A 401 or 404 has a fixed body, so message and extra are dropped for those. Otherwise extra is
 * spread last and can replace the derived code: a 400 gives "BadRequest" unless extra brings its
 * own error, as the paging checks do.
 */
function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  if (status === 401) return jsonReply(401, { error: "Couldn't authenticate you" });
  if (status === 404) return jsonReply(404, { error: 'RecordNotFound', description: 'Not found' });
  return jsonReply(status, {
    error: statusText(status).replace(/\W/g, ''),
    description: message ?? statusText(status),
    ...extra,
  });
}

/**
 * Compares the credentials in their encoded form, without decoding them. A missing header becomes
 * an empty scheme and fails like a wrong one.
 */
export function requireHelpDeskAuth(req: StandinRequest): void {
  const [scheme = '', credentials = ''] = (header(req, 'Authorization') ?? '').split(' ');
  const sent = Buffer.from(credentials);
  const expected = Buffer.from(LOCAL_TEST_KEYS.helpDeskCredentials);
  // The length test must come before timingSafeEqual, which throws on buffers of unequal length.
  const valid =
    scheme.toLowerCase() === 'basic' &&
    sent.length === expected.length &&
    timingSafeEqual(sent, expected);
  if (!valid) throw new HttpError(401);
}

interface Paging {
  page: number;
  perPage: number;
}

/**
 * Only an absent parameter takes the fallback; an empty one, "0", "-1" or "1.5" is a 400.
 */
function readPositiveInteger(req: StandinRequest, name: string, fallback: number): number {
  const text = req.query.get(name);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new HttpError(400, `${name} must be a positive whole number`, {
      error: 'InvalidPaginationParameter',
    });
  }
  return Number(text);
}

function readPaging(req: StandinRequest): Paging {
  const page = readPositiveInteger(req, 'page', 1);
  // A larger per_page is lowered, not refused, and the offset check uses the lowered value: with
  // per_page=500, page 100 starts at 9,900 and passes, while page 101 starts at 10,000 and is
  // refused.
  const perPage = Math.min(readPositiveInteger(req, 'per_page', DEFAULT_PER_PAGE), MAX_PER_PAGE);
  if ((page - 1) * perPage >= MAX_OFFSET_RECORDS) {
    throw new HttpError(400, 'Offset pagination is limited to the first 10,000 records', {
      error: 'InvalidPaginationParameter',
    });
  }
  return { page, perPage };
}

/** One page of a list in Zendesk's offset-paging envelope, its links absolute on this host. */
function pageOf<T>(
  key: string,
  items: T[],
  paging: Paging,
  pageUrl: (page: number) => string,
): Record<string, unknown> {
  const { page, perPage } = paging;
  // With 45 items at 30 a page this is 2. Page 2 holds the last 15; page 9 is an empty list, not
  // an error, and its previous link leads to page 2. An empty list has 0 pages.
  const pageCount = Math.ceil(items.length / perPage);
  return {
    [key]: items.slice((page - 1) * perPage, page * perPage),
    page,
    previous_page: page > 1 ? pageUrl(Math.min(page - 1, Math.max(pageCount, 1))) : null,
    next_page: page < pageCount ? pageUrl(page + 1) : null,
    per_page: perPage,
    page_count: pageCount,
    count: items.length,
    sort_by: 'position',
    sort_order: 'asc',
  };
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to strip at either end:
 * "Lost & Found!" gives "lost-found".
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The links are joined to base without a separator, so base must end with a slash.
 */
function categoryView(category: CategoryRecord, base: string) {
  return {
    id: category.id,
    url: `${base}api/v2/help_center/${LOCALE}/categories/${category.id}.json`,
    html_url: `${base}hc/${LOCALE}/categories/${category.id}-${slug(category.name)}`,
    position: category.position,
    created_at: category.created_at,
    updated_at: category.updated_at,
    name: category.name,
    description: category.description,
    locale: LOCALE,
    source_locale: LOCALE,
    outdated: false,
  };
}

/**
 * Leaves out category_id, which only the store's records have, and repeats updated_at as
 * edited_at.
 */
function articleView(article: ArticleRecord, base: string) {
  return {
    id: article.id,
    url: `${base}api/v2/help_center/${LOCALE}/articles/${article.id}.json`,
    html_url: `${base}hc/${LOCALE}/articles/${article.id}-${slug(article.title)}`,
    author_id: article.author_id,
    comments_disabled: false,
    draft: article.draft,
    promoted: article.promoted,
    position: article.position,
    vote_sum: article.vote_sum,
    vote_count: article.vote_count,
    section_id: article.section_id,
    created_at: article.created_at,
    updated_at: article.updated_at,
    edited_at: article.updated_at,
    name: article.name,
    title: article.title,
    source_locale: LOCALE,
    locale: LOCALE,
    outdated: false,
    outdated_locales: [],
    permission_group_id: 1803321,
    user_segment_id: null,
    content_tag_ids: [],
    label_names: article.label_names,
    body: article.body,
  };
}

/**
 * Equal positions fall back to the id, which keeps the order stable from one page request to the
 * next.
 */
function byPosition(a: { position: number; id: number }, b: { position: number; id: number }) {
  return a.position - b.position || a.id - b.id;
}

function categories(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  requireHelpDeskAuth(req);
  const base = ctx.addresses.helpDeskUrl;
  // Copied first because sort works in place and would reorder the store's own list.
  const list = [...ctx.store.helpdesk.categories].sort(byPosition);
  const paging = readPaging(req);
  return jsonReply(
    200,
    pageOf(
      'categories',
      list.map((category) => categoryView(category, base)),
      paging,
      (page) => `${base}api/v2/help_center/categories.json?page=${page}&per_page=${paging.perPage}`,
    ),
  );
}

function articlesOfCategory(
  req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  requireHelpDeskAuth(req);
  const base = ctx.addresses.helpDeskUrl;
  const backendUrl = ctx.addresses.backendUrl;
  // An id that is not all digits becomes NaN, which equals no category's id and so ends in the 404
  // below.
  const id = /^\d+$/.test(params.id) ? Number(params.id) : NaN;
  const category = ctx.store.helpdesk.categories.find((candidate) => candidate.id === id);
  if (!category) throw new HttpError(404);
  const paging = readPaging(req);
  // Drafts go before paging, so the counts leave them out too. The filter already yields a new
  // array, which makes sorting in place harmless to the store.
  const list = ctx.store.helpdesk.articles
    .filter((article) => article.category_id === category.id && !article.draft)
    .sort(byPosition);
  return jsonReply(
    200,
    pageOf(
      'articles',
      // Pictures in a body live on the backend, whose port only the running stand-in knows.
      list.map((article) =>
        articleView(
          { ...article, body: article.body.replaceAll('{backendUrl}', backendUrl) },
          base,
        ),
      ),
      paging,
      (page) =>
        `${base}api/v2/help_center/categories/${category.id}/articles.json?page=${page}&per_page=${paging.perPage}`,
    ),
  );
}

export function helpdeskService(): StandinService {
  const router = new Router<ServiceContext>('/helpdesk')
    .get('/api/v2/help_center/categories.json', categories)
    .get('/api/v2/help_center/categories/:id/articles.json', articlesOfCategory);
  return { name: 'helpdesk', prefix: '/helpdesk/', router, errorReply };
}
