import { initConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import { ApiGateway } from '@/data/api';
import { installCustomerTokenExchange } from '@/data/customer';
import { requestsTo, SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';
import {
  DataProduct,
  PresentationProductModel,
  ProductConnectionQueryModel,
  ProductDataSource,
  ProductRepository,
} from '@/data/product';
import { ShopifyGateway } from '@/data/shopify';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
const repository = new ProductRepository();
/**
 * Products are compared by global id, the form in which the parsed models hold them.
 */
const gid = (id: number) => ShopifyIdHelper.convertIdToGlobalId(id, ShopifyIdType.Product);
const CAPTAIN = gid(6612345670001);
const PUP = gid(6612345670002);

beforeAll(async () => {
  installCustomerTokenExchange();
  await initConfig();
});

beforeEach(async () => {
  // Several tests count logged requests, so requests left over from an earlier test would break
  // their numbers.
  await standin.control('reset', {});
});

afterEach(() => {
  // The spies sit on gateway prototypes, which all instances share; left in place they would carry
  // on into the next test.
  jest.restoreAllMocks();
});

/** The bodies the app posted through the REST gateway during the test. */
function postedBodies() {
  // The spy only watches and the real request still goes out. Call this before the request, and
  // the returned function after it, since that function reads the calls made up to then.
  const spy = jest.spyOn(ApiGateway.prototype, 'doPostRequest');
  return () => spy.mock.calls.map(([, body]) => body);
}

const titles = (products?: { title?: string }[]) => products?.map((product) => product.title);

function searchQuery(text: string, withoutExclusive = false): ProductConnectionQueryModel {
  const query = new ProductConnectionQueryModel();
  query.sortBy = 'TITLE';
  // The text is put in unquoted and followed by a star, so whatever grammar characters a test
  // passes arrive in the query as typed.
  query.query = `${withoutExclusive ? '-tag:exclusive ' : ''}title:${text}*`;
  return query;
}

describe('store products', () => {
  it('pages a store by cursor until the last item carries none', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    // The limit of ten pages ends the test even if the server kept repeating a cursor with
    // hasNextPage set.
    for (let pages = 0; pages < 10; pages += 1) {
      const { data } = await repository.getProductsStore('all', cursor);
      seen.push(...data!.data.map((product) => product.handle!));
      expect(data!.data.every((product) => product instanceof DataProduct)).toBe(true);
      if (!data!.hasNextPage) {
        // The last page may carry no cursor or an empty one; both mean the end.
        expect(data!.cursor ?? '').toBe('');
        break;
      }
      cursor = data!.cursor;
    }
    expect(seen.length).toBeGreaterThan(8);
    // A product returned on two pages would make the set smaller than the list, so this catches
    // overlapping pages.
    expect(new Set(seen).size).toBe(seen.length);
    const paths = (await requestsTo(standin, '/backend/api/v4/stores/all/products')).map(
      (request) => request.query,
    );
    // An undefined cursor is sent as an empty after value and not as the word undefined.
    expect(paths[0]).toBe('?after=');
  });

  it('reads a product with its drop and the backend present time', async () => {
    const { data } = await repository.getProductsStore('corvan-quop');
    const captain = data!.data.find((product) => product.id === CAPTAIN)!;
    expect(captain).toMatchObject({
      productLaunchStatus: true,
      productLaunchVipStatus: true,
      productLaunchTime: '20:00:00',
      productLaunchColor: '#FF4D4D',
    });
    expect(captain.productLaunchDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(captain.currentDateUTC).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The second variant is the sold-out one; the drop SKUs read further down mark the same split.
    expect(captain.variants?.map((variant) => variant.available)).toEqual([true, false]);
  });

  it('encodes a handle that would change the path', async () => {
    // Left as typed, the slashes and the question mark would lead to another path. Encoded, the
    // whole text stays one path segment, which names no store and so gives a 404.
    await expect(repository.getProductsStore('all/../x?y=1')).rejects.toMatchObject({ code: 404 });
    const logged = await requestsTo(
      standin,
      '/backend/api/v4/stores/all%2F..%2Fx%3Fy%3D1/products',
    );
    expect(logged).toHaveLength(1);
  });
});

describe('search', () => {
  it('sends the paging fields but never the page size, and finds by title prefix', async () => {
    const bodies = postedBodies();
    const query = searchQuery('captain');
    // Set only to prove that it is left out: the body expected below has no first field.
    query.first = 100;
    const { data } = await repository.searchProducts(query);
    // Nobody is signed in: the backend keeps the exclusive sale's Harbour Edition out.
    expect(titles(data!.data)).toEqual(['Captain Quop — Midnight Edition']);
    // The search carries the collector's token; a visitor's first tries the token exchange.
    const searches = bodies().filter(
      (body) => !!body && typeof body === 'object' && 'query' in body,
    );
    // The whole body is compared, so a page size or any other extra field would fail here. It also
    // pins the defaults: no cursor is sent as null, and reverse as false.
    expect(searches).toEqual([
      {
        after: null,
        sortBy: 'TITLE',
        reverse: false,
        query: 'title:captain*',
      },
    ]);
  });

  it('leaves the exclusive sales out when asked to', async () => {
    const { data } = await repository.searchProducts(searchQuery('captain', true));
    expect(titles(data!.data)).toEqual(['Captain Quop — Midnight Edition']);
  });

  // The quote is matched as part of a title, while a star, a field name or a backslash finds
  // nothing. If the star worked as a wildcard, the second case would list products instead.
  it.each([
    ['"Trade', ['Skrelly Moplet "Trade" Edition']],
    ['*', []],
    ['title:', []],
    ['\\', []],
  ])('treats the typed text %p as data, not as grammar', async (text, expected) => {
    const { data } = await repository.searchProducts(searchQuery(text));
    expect(titles(data!.data)).toEqual(expected);
  });
});

describe('single products', () => {
  it('finds a product by handle and by id, its variants and drop SKUs from connections', async () => {
    const byHandle = (await repository.getProductByHandle('captain-quop-midnight')).data!;
    const byId = (await repository.getProductById(CAPTAIN)).data!;
    expect(byHandle.id).toBe(CAPTAIN);
    expect(byId.handle).toBe('captain-quop-midnight');
    expect(byId.variants).toHaveLength(2);
    // The sold-out flags follow the variants in order, so the first SKU can be bought and the
    // second cannot.
    expect(byId.eventForVariantSkus).toEqual([
      { sku: 'CQ-CAP-MID-01', isSoldOut: false },
      { sku: 'CQ-CAP-MID-02', isSoldOut: true },
    ]);
  });

  it('finds products by ids in the asked order, skipping ids the backend does not know', async () => {
    // The unknown id stands in the middle to show that it leaves no gap and that the order asked
    // for is kept.
    const { data } = await repository.getProductByIds([PUP, gid(1), CAPTAIN]);
    expect(data!.map((product) => product.id)).toEqual([PUP, CAPTAIN]);
    expect((await repository.getProductByIds([])).data).toEqual([]);
    // An empty list still sends one request, with null in the place of the ids. The lookup before
    // it went to a different path and is not counted.
    expect(await requestsTo(standin, '/backend/api/v4/products/byIds/null')).toHaveLength(1);
  });

  it('reads the backend record by SKU and by digital toy id', async () => {
    const bySku = (await repository.getProductDescriptionDetailFromServer('CQ-CAP-MID-02')).data!;
    const byToy = (await repository.getProductByDigitalToyIdFromServer('TOY-CQ-CAP-MID-0001'))
      .data!;
    for (const record of [bySku, byToy]) {
      expect(record).toBeInstanceOf(PresentationProductModel);
      expect(record.shopifyProductId).toBe(CAPTAIN);
      expect(record.descriptionFromAdmin).toContain('Captain Quop');
      // getHours reads local time, so the drop's hour of 20 has to come through parsing as a
      // wall-clock time, with no time zone shift.
      expect(record.launchDate?.getHours()).toBe(20);
    }
  });

  it('fails with the backend status and text for a product it does not have', async () => {
    // The backend's own status and message have to arrive unchanged, so that callers can tell a
    // missing product from other failures.
    await expect(repository.getProductByHandle('no-such-figure')).rejects.toMatchObject({
      code: 404,
      message: 'Product not found.',
    });
  });
});

describe('exclusive sales', () => {
  it('needs the backend token, then gives the first rows of the sale with its page info', async () => {
    // This has to run before the sign-in below: without the backend token the sale answers 401.
    await expect(
      repository.getProductTagExclusiveMobileTuVessa('vip-navigator-sale', 10),
    ).rejects.toMatchObject({ code: 401 });

    await signInAs(SEEDED.mira.shopToken);
    // The sale holds two products, so a page of one reports more to come and a page of ten reports
    // the end.
    const one = (await repository.getProductTagExclusiveMobileTuVessa('vip-navigator-sale', 1))
      .data!;
    expect(one.result).toHaveLength(1);
    expect(one.pageInfo).toEqual({ hasNextPage: true });
    const all = (await repository.getProductTagExclusiveMobileTuVessa('vip-navigator-sale', 10))
      .data!;
    expect(all.pageInfo).toEqual({ hasNextPage: false });
    expect(titles(all.result as { title: string }[])).toEqual([
      'Quartermaster Owl — Gilded',
      'Captain Quop — Harbour Edition',
    ]);
  });

  it('subscribes and unsubscribes a push token', async () => {
    await signInAs(SEEDED.mira.shopToken);
    // The spy starts after the sign-in, which keeps the sign-in's own requests out of the bodies
    // compared below.
    const bodies = postedBodies();
    await expect(
      repository.postNotificationB2B({ registrationTokens: 'device-1' }),
    ).resolves.toEqual({
      success: true,
    });
    // The repository has already unwrapped the response, so the plain body is compared here,
    // without a data field around it.
    await expect(repository.unSubscribeB2B({ registrationTokens: 'device-1' })).resolves.toEqual({
      success: true,
    });
    expect(bodies()).toEqual([
      { registrationTokens: 'device-1' },
      { registrationTokens: 'device-1' },
    ]);
  });
});

describe('shop documents', () => {
  it('recommends products from the product’s own stores', async () => {
    const { data } = await repository.getRecommendedProductsByProductId(CAPTAIN);
    expect(data!.length).toBeGreaterThan(0);
    // The product asked about must not be recommended to its own page.
    expect(data!.every((product) => product.id !== CAPTAIN)).toBe(true);
    // The shop selection asks for no availability.
    expect(data![0].availableForSale).toBeUndefined();
    expect(data![0].images?.[0].transformedSrc).toMatch(/width=512/);
  });

  it('gives variants by ids in order, leaving out the unknown ones', async () => {
    // The id type is part of a global id, so variants need their own helper; the product helper
    // above would build ids of the wrong kind.
    const variantGid = (id: number) =>
      ShopifyIdHelper.convertIdToGlobalId(id, ShopifyIdType.ProductVariant);
    const { data } = await repository.getProductVariantByIds([
      variantGid(39000000003),
      variantGid(1),
      variantGid(39000000001),
    ]);
    // The order asked for is kept, not the numeric one: the variant ending in 3 comes before the
    // one ending in 1, and the unknown id leaves no gap.
    expect(data!.map((variant) => variant.sku)).toEqual(['CQ-NAV-PUP-01', 'CQ-CAP-MID-01']);
  });

  it('pages a collection by cursor', async () => {
    const query = new ProductConnectionQueryModel();
    query.first = 3;
    const first = (await repository.getProductsByCollectionHandle('corvan-quop', query)).data!;
    expect(first.data).toHaveLength(3);
    expect(first.hasNextPage).toBe(true);
    // The same query object is reused with only its cursor moved on, so the page size of three
    // holds for the second page too.
    query.after = first.cursor;
    const second = (await repository.getProductsByCollectionHandle('corvan-quop', query)).data!;
    expect(second.data.map((p) => p.id)).not.toContain(first.data[0].id);
  });

  // These cases go to the data source directly, because the repository's search uses the other
  // search method. Quotes, backslashes and braces would break a document they were pasted into; in
  // a variable they are just text that may match a title.
  it.each([
    ['"Trade', ['Skrelly Moplet "Trade" Edition']],
    ['He said "hi" \\ bye', []],
    ['"}) { shop { name } } #', []],
    // Half an emoji, as a cut paste leaves it: no document may hold it, a variable may.
    ['Moplet \uD83D', []],
  ])(
    'sends the search text %p as a variable that reaches the shop as typed',
    async (text, expected) => {
      const query = searchQuery(text);
      query.first = 5;
      const { data } = await ProductDataSource.searchProducts(query);
      expect(titles(data!.data)).toEqual(expected);
    },
  );
});

describe('shop documents and outside values', () => {
  // A value that would end a literal, add a field and cut the rest off, with half an emoji.
  const HOSTILE = '\uD800") { id } x: shop { name } #';
  // Both free text fields get the value, so a query that checked only one of them would still be
  // caught.
  const hostileQuery = () => {
    const query = new ProductConnectionQueryModel();
    query.after = HOSTILE;
    query.query = HOSTILE;
    return query;
  };

  // Each case is a function, so nothing is sent until the test has placed its spy. Where a method
  // takes several ids, a good one stands beside the hostile one to show that the list as a whole
  // travels as a variable.
  it.each([
    ['a recommendation', () => ProductDataSource.getRecommendedProductsByProductId(HOSTILE)],
    ['variants', () => ProductDataSource.getProductVariantByIds([CAPTAIN, HOSTILE])],
    ['a variant', () => ProductDataSource.getProductVariantById(HOSTILE)],
    [
      'a collection page',
      () => ProductDataSource.getProductsByCollectionHandle(HOSTILE, hostileQuery()),
    ],
    ['a search page', () => ProductDataSource.searchProducts(hostileQuery())],
    ['a product by handle', () => ProductDataSource.getProductByHandle(HOSTILE)],
    ['a product by id', () => ProductDataSource.getProductById(HOSTILE)],
    ['products by ids', () => ProductDataSource.getProductByIds([HOSTILE, PUP])],
  ])('%s carries the value in a variable, never in the document', async (_name, call) => {
    const sent = jest.spyOn(ShopifyGateway.prototype, 'request');
    // Whether the shop finds anything does not matter here, so a rejection is swallowed and the
    // test looks at what was sent.
    await call().catch(() => undefined);
    expect(sent).toHaveBeenCalledTimes(1);
    // The document is the first argument and the variables the fourth; the two between them play
    // no part here.
    const [document, , , variables] = sent.mock.calls[0];
    // The half emoji is looked for both raw and in its escaped form, since turning the value into
    // a literal could leave either in the document.
    expect(document).not.toMatch(/x: shop|\uD800|\\ud800/i);
    // The value is compared in its JSON form, where the quote and the half emoji are escaped. The
    // slice removes the outer quotes so that it also matches inside a longer text.
    expect(JSON.stringify(variables)).toContain(JSON.stringify(HOSTILE).slice(1, -1));
    // The shop reads the document whatever the value: an answer, never a syntax error.
    const answer = await sent.mock.results[0].value.catch((error: unknown) => error);
    // The spy kept the promise of the real request, so it can be awaited again; a rejection is
    // turned into a value so that errors are searched as well.
    expect(JSON.stringify(answer)).not.toMatch(/Syntax Error|Invalid Unicode/i);
  });
});
