/*
 * Serves the blog part of the storefront schema. blogByHandle finds a blog in the store and wraps
 * it in a view whose articles function sorts, pages and wraps the articles when a query selects
 * them. Fields that take arguments or lead to further objects are functions, which graphql-js
 * calls with the arguments, so that work is done only on request. Cursors stand for positions in
 * the sorted list, which ties them to the ordering they were issued under.
 */
import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../../http/service';
import { expandTemplates } from '../../templates';
import type { ArticleRecord, BlogRecord } from '../blogData';
import { shopifyGlobalId } from './commonTypes';
import type { SchemaModule } from './storefrontSchema';

/** The shop's limit on one page of a connection. */
const MAX_PAGE = 250;

const typeDefs = /* GraphQL */ `
  extend type QueryRoot {
    "Find a blog by its handle."
    blogByHandle(handle: String!): Blog
  }

  "The set of valid sort keys for the Article query."
  enum ArticleSortKeys {
    TITLE
    BLOG_TITLE
    AUTHOR
    UPDATED_AT
    PUBLISHED_AT
    ID
    RELEVANCE
  }

  "An article in an online store blog."
  type Article implements Node {
    authorV2: ArticleAuthor
    blog: Blog!
    content(truncateAt: Int): String!
    contentHtml: HTML!
    excerpt(truncateAt: Int): String
    handle: String!
    id: ID!
    image(maxWidth: Int, maxHeight: Int, crop: CropRegion, scale: Int = 1): Image
    publishedAt: DateTime!
    tags: [String!]!
    title: String!
    url: URL!
  }

  "The author of an article."
  type ArticleAuthor {
    bio: String
    email: String!
    firstName: String!
    lastName: String!
    name: String!
  }

  type ArticleConnection {
    edges: [ArticleEdge!]!
    pageInfo: PageInfo!
  }

  type ArticleEdge {
    cursor: String!
    node: Article!
  }

  "An online store blog."
  type Blog implements Node {
    articles(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
      sortKey: ArticleSortKeys = ID
      query: String
    ): ArticleConnection!
    handle: String!
    id: ID!
    title: String!
    url: URL!
  }
`;

interface ArticleArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  reverse?: boolean;
  sortKey?: string;
}

/**
 * Encodes the zero-based position in the ordered list, not the article's id. A client must
 * therefore repeat the same sortKey and reverse when it asks for the next page.
 */
function cursorAt(index: number): string {
  return Buffer.from(`article-cursor:${index}`).toString('base64');
}

/**
 * Gives the position to resume from: the cursor for 5 gives 6.
 */
function indexAfter(cursor: string): number {
  const match = /^article-cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  // Base64 decoding in Node skips stray characters, and a number such as 05 reads as 5, so the
  // cursor is encoded again and must match exactly.
  if (!match || cursorAt(Number(match[1])) !== cursor) {
    throw new GraphQLError(`Invalid cursor for current pagination: ${cursor}`);
  }
  return Number(match[1]) + 1;
}

function sorted(articles: ArticleRecord[], sortKey = 'ID'): ArticleRecord[] {
  // Array.sort works in place, so the copy keeps the store's own article order intact; the reverse
  // in blogView relies on this too.
  const list = [...articles];
  switch (sortKey) {
    case 'PUBLISHED_AT':
    case 'UPDATED_AT':
      return list.sort((a, b) => Date.parse(a.publishedAt) - Date.parse(b.publishedAt));
    case 'TITLE':
      return list.sort((a, b) => a.title.localeCompare(b.title));
    // Sort keys without a case of their own fall back to ascending id.
    default:
      return list.sort((a, b) => a.id - b.id);
  }
}

/** The shop's truncation: whole text when it fits, else cut and ended with an ellipsis. */
function truncated(text: string, truncateAt?: number | null): string {
  // Null, undefined and 0 all mean no limit.
  if (!truncateAt || text.length <= truncateAt) return text;
  // One character is kept back for the ellipsis: a limit of 10 keeps at most 9 characters, less
  // any trailing spaces, and then adds it.
  return `${text.slice(0, Math.max(truncateAt - 1, 0)).trimEnd()}…`;
}

function articleView(ctx: ServiceContext, blog: BlogRecord, article: ArticleRecord) {
  const backendUrl = ctx.addresses.backendUrl;
  // Templates in the stored HTML are expanded anew for each view, against the current time and the
  // moment the store was seeded.
  const html = expandTemplates(article.contentHtml, {
    addresses: ctx.addresses,
    now: Date.now(),
    seededAt: ctx.store.seededAt,
  }) as string;
  return {
    id: shopifyGlobalId('Article', article.id),
    handle: article.handle,
    title: article.title,
    tags: article.tags,
    publishedAt: article.publishedAt,
    url: `${ctx.addresses.shopEndpoint}blogs/${blog.handle}/${article.handle}`,
    contentHtml: html,
    content: (args: { truncateAt?: number | null }) => truncated(article.content, args.truncateAt),
    excerpt: null,
    authorV2: article.author,
    blog: () => blogView(ctx, blog),
    image: article.image
      ? () => {
          const src = `${backendUrl}${article.image!.path}`;
          return {
            id: shopifyGlobalId('ArticleImage', article.image!.id),
            altText: null,
            originalSrc: src,
            // A side left out is sent as 0: maxWidth 300 alone gives ?width=300&height=0.
            transformedSrc: (args: { maxWidth?: number; maxHeight?: number }) =>
              `${src}?width=${args.maxWidth ?? 0}&height=${args.maxHeight ?? 0}`,
          };
        }
      : null,
  };
}

function blogView(ctx: ServiceContext, blog: BlogRecord) {
  return {
    id: shopifyGlobalId('Blog', blog.id),
    handle: blog.handle,
    title: blog.title,
    url: `${ctx.addresses.shopEndpoint}blogs/${blog.handle}`,
    articles: (args: ArticleArgs) => {
      if (args.first == null && args.last == null) {
        throw new GraphQLError('you must provide one of first or last');
      }
      const size = args.first ?? args.last ?? 0;
      // Both ends are allowed, so 0 gives an empty page and 251 is refused.
      if (size < 0 || size > MAX_PAGE) {
        throw new GraphQLError(`The first or last argument must be between 0 and ${MAX_PAGE}.`);
      }
      const ordered = sorted(blog.articles, args.sortKey);
      if (args.reverse) ordered.reverse();
      // With five articles, first 2 and the cursor of position 1, from is 2: positions 2 and 3 are
      // returned, and both page flags are true because position 4 follows and earlier ones were
      // passed. A cursor at or past the end gives an empty page.
      const from = args.after ? indexAfter(args.after) : 0;
      const slice = ordered.slice(from, from + size);
      return {
        edges: slice.map((article, i) => ({
          cursor: cursorAt(from + i),
          node: articleView(ctx, blog, article),
        })),
        pageInfo: { hasNextPage: from + size < ordered.length, hasPreviousPage: from > 0 },
      };
    },
  };
}

export const blogTypes: SchemaModule = {
  typeDefs,
  queryRoot: {
    // The handle must match exactly; an unknown one answers null, not an error.
    blogByHandle: (args: { handle: string }, ctx: ServiceContext) => {
      const blog = ctx.store.storefront.blogs.find((candidate) => candidate.handle === args.handle);
      return blog ? blogView(ctx, blog) : null;
    },
  },
};
