import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  EXPIRED_CUSTOMER_TOKEN,
  HELP_DESK_HEADERS,
  SEEDED_CUSTOMER_TOKEN,
  SHOP_INFO_QUERY,
  standinUnderTest,
} from './standinHarness';
import { SEEDED_ACCOUNTS } from '../seededAccounts';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();

/**
 * For calls that must succeed: any status but 200 or any other content type fails the test before
 * the body is parsed.
 */
async function json(path: string, init?: RequestInit): Promise<Json> {
  const response = await standin.fetch(path, init);
  assert.equal(response.status, 200, `${path}: ${response.status}`);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  return (await response.json()) as Json;
}

function decodeGlobalId(id: string): string {
  return Buffer.from(id, 'base64').toString('utf8');
}

describe('shop information', () => {
  it('answers the start-up document with the shop, its payment settings and its policies', async () => {
    const response = await standin.graphql(SHOP_INFO_QUERY);
    assert.equal(response.status, 200);
    const { data, errors } = (await response.json()) as Json;
    assert.equal(errors, undefined);
    const { shop } = data;
    assert.equal(shop.name, 'Corvan Quop');
    assert.equal(typeof shop.description, 'string');
    // The order counts in this comparison. GraphQL answers fields in the order the query asks for
    // them, so this list follows SHOP_INFO_QUERY.
    assert.deepEqual(Object.keys(shop.paymentSettings), [
      'acceptedCardBrands',
      'cardVaultUrl',
      'countryCode',
      'currencyCode',
    ]);
    assert.equal(shop.paymentSettings.currencyCode, 'SGD');
    assert.ok(shop.paymentSettings.acceptedCardBrands.includes('VISA'));
    // The address has to carry the port chosen for this run, so it cannot be a fixed text in the
    // fixtures.
    assert.equal(shop.paymentSettings.cardVaultUrl, `${standin.url}/card-vault/sessions`);
    assert.ok(shop.shipsToCountries.every((code: string) => /^[A-Z]{2}$/.test(code)));

    for (const key of ['privacyPolicy', 'refundPolicy', 'termsOfService']) {
      const policy = shop[key];
      assert.match(decodeGlobalId(policy.id), /^gid:\/\/shopify\/ShopPolicy\/\d+$/, key);
      const page = await standin.fetch(new URL(policy.url).pathname);
      assert.equal(page.status, 200, policy.url);
      assert.ok((await page.text()).includes(policy.title));
    }
  });

  it('gives a policy address the tests set, its own page again without one, and refuses a bad one', async () => {
    // Sends the whole query again on each call, so every comparison below sees the current
    // address.
    const policyUrl = async () =>
      ((await (await standin.graphql(SHOP_INFO_QUERY)).json()) as Json).data.shop.privacyPolicy.url;
    const own = await policyUrl();
    await standin.control('shop/policy-url', {
      policy: 'privacyPolicy',
      url: 'https://evil.example/privacy',
    });
    assert.equal(await policyUrl(), 'https://evil.example/privacy');
    await standin.control('shop/policy-url', { policy: 'privacyPolicy' });
    assert.equal(await policyUrl(), own);
    // The control helper throws on any status but 200, so a rejected promise means the request was
    // refused: first for an unknown policy, then for a url that is not a string.
    await assert.rejects(standin.control('shop/policy-url', { policy: 'cookiePolicy', url: 'x' }));
    await assert.rejects(standin.control('shop/policy-url', { policy: 'termsOfService', url: 1 }));
  });

  it('finds the seeded customer by its access token, and no one for other tokens', async () => {
    const query =
      'query ($t: String!) { customer(customerAccessToken: $t) { id email displayName } }';
    // An expired token and an unknown one must look the same to the app: a null customer and no
    // errors.
    const cases = [
      { token: SEEDED_CUSTOMER_TOKEN, email: SEEDED_ACCOUNTS.mira.email },
      { token: EXPIRED_CUSTOMER_TOKEN, email: undefined },
      { token: 'not-a-token', email: undefined },
    ];
    for (const { token, email } of cases) {
      const { data, errors } = (await (await standin.graphql(query, { t: token })).json()) as Json;
      assert.equal(errors, undefined, token);
      if (email === undefined) {
        assert.equal(data.customer, null, token);
      } else {
        assert.equal(data.customer.email, email);
        assert.match(decodeGlobalId(data.customer.id), /^gid:\/\/shopify\/Customer\/\d+$/);
      }
    }
  });
});

describe('token exchange', () => {
  it('gives a new backend token for each exchange of a valid shop token', async () => {
    const exchange = () =>
      json('/backend/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: SEEDED_CUSTOMER_TOKEN }),
      });
    const first = await exchange();
    const second = await exchange();
    // 48 hex digits stand for 24 bytes.
    assert.match(first.token, /^[0-9a-f]{48}$/);
    assert.notEqual(first.token, second.token);
  });
});

describe('home data and stores', () => {
  // Every field the home-list parser reads from one product record.
  const HOME_PRODUCT_FIELDS = [
    'shopifyProductId',
    'productTitle',
    'productTitleOnApp',
    'productArtist',
    'product_type',
    'productTags',
    'productVariantSku',
    'productPrice',
    'productImageUrlS3',
    'productImageUrl',
    'productBackgroundImageS3',
    'productBackgroundImage',
    'productLaunchDate',
    'productLaunchTime',
    'productLaunchStatus',
    'productLaunchVipStatus',
    'productLaunchColor',
    'productSoldOutDate',
    'productSoldOutTime',
    'productSoldOutStatus',
    'currentDateUTC',
    'productTrending',
    'productRecommendation',
    'productNew',
    'productFeature',
  ];
  // Compared as an exact set below, so a field added to a store record must be added here too. The
  // product fields above only have to be present, and further ones are allowed.
  const STORE_FIELDS = [
    '_id',
    'name',
    'handle',
    'image',
    'image_bigger',
    'isFeatureCollection',
    'isHideStore',
  ];
  // Every part has a fixed width and the largest unit comes first, so comparing two such texts
  // also compares their times: "2030-01-09 23:00:00" sorts before "2030-01-10 01:00:00".
  const WALL_CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

  it('carries every home list, with launches ahead of the backend clock', async () => {
    const { data } = await json('/backend/api/v4/home');
    for (const key of [
      'StoreList',
      'ProductFeature',
      'LunchList',
      'SoldOutList',
      'artists',
      'HomePopup',
    ]) {
      assert.ok(Array.isArray(data[key]) && data[key].length > 0, key);
    }
    assert.match(data.CurrentDate, WALL_CLOCK);
    for (const product of [...data.ProductFeature, ...data.LunchList, ...data.SoldOutList]) {
      // Collects the missing fields instead of testing them one at a time, so a failure shows
      // their names.
      assert.deepEqual(
        HOME_PRODUCT_FIELDS.filter((field) => !(field in product)),
        [],
      );
      // The status is text, not a boolean, and the text "false" would count as true in a plain
      // condition.
      assert.ok(['true', 'false'].includes(product.productLaunchStatus));
      // Finds a word in braces with an optional signed number, such as {word+3}. The braces of the
      // JSON itself do not match, because a quote follows them and not a letter.
      assert.doesNotMatch(JSON.stringify(product), /\{\w+[+-]?\d*\}/, 'a fixture token left over');
    }
    // Each launch must also be among the featured products, and the SKU is what links the two
    // lists.
    const featuredSkus = data.ProductFeature.map((p: Json) => p.productVariantSku);
    for (const launch of data.LunchList) {
      assert.ok(featuredSkus.includes(launch.productVariantSku), launch.productVariantSku);
      assert.equal(launch.productLaunchStatus, 'true');
      // Date and time are joined by a space to give the form of CurrentDate, which the text
      // comparison depends on.
      assert.ok(`${launch.productLaunchDate} ${launch.productLaunchTime}` > data.CurrentDate);
    }
    const soldOut = data.SoldOutList[0];
    assert.ok(`${soldOut.productSoldOutDate} ${soldOut.productSoldOutTime}` > data.CurrentDate);
  });

  it('points every picture of the home data at an image this stand-in serves', async () => {
    const { data } = await json('/backend/api/v4/home');
    const backend = `${standin.url}/backend/`;
    // A set, so a picture that several records share is fetched once.
    const pictures = new Set<string>();
    for (const product of [...data.ProductFeature, ...data.artists, ...data.HomePopup]) {
      if (product.productImageUrlS3) pictures.add(product.productImageUrlS3);
      if (product.productBackgroundImageS3) pictures.add(product.productBackgroundImageS3);
      // This field holds either a full address or a path below the backend: "http..." is taken as
      // it is, while "a/b.png" gets the backend address in front.
      const background: string = product.productBackgroundImage;
      if (background)
        pictures.add(background.startsWith('http') ? background : backend + background);
    }
    for (const store of data.StoreList) if (store.image) pictures.add(backend + store.image);
    // Without this, an empty set would let the loop below pass with nothing fetched.
    assert.ok(pictures.size > 5);
    for (const picture of pictures) {
      // The global fetch is used since these addresses are already complete; standin.fetch would
      // put its own address in front.
      const response = await fetch(picture);
      assert.equal(response.status, 200, picture);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // Looks past the header at bytes 1 to 3 of the body, part of the signature that opens a PNG
      // file. The end index 4 is not included.
      assert.deepEqual(
        [...new Uint8Array(await response.arrayBuffer()).subarray(1, 4)],
        [80, 78, 71],
      );
    }
  });

  it('answers the special home data in the home form, its featured products exclusive', async () => {
    const { data } = await json('/backend/api/v4/getAllSpecialData');
    assert.ok(data.ProductFeature.length > 0);
    for (const product of data.ProductFeature) {
      // The tags are one text parted by commas. Splitting it first makes the match exact, so a
      // longer tag that merely contains the word does not count.
      assert.ok(product.productTags.split(',').includes('exclusive'), product.productTitle);
    }
    assert.match(data.CurrentDate, WALL_CLOCK);
  });

  it('lists the stores with the fields of a store record, the same as the home data', async () => {
    const { data } = await json('/backend/api/v4/stores');
    assert.ok(data.length >= 4);
    // Both sides are sorted because the order of the keys does not matter, while a missing or
    // extra key still fails.
    for (const store of data) assert.deepEqual(Object.keys(store).sort(), [...STORE_FIELDS].sort());
    assert.ok(data.some((store: Json) => store.isFeatureCollection));
    assert.ok(data.some((store: Json) => store.isHideStore));
    for (const handle of ['all', 'corvan-vimbrels', 'corvan-vimbrels-k7']) {
      assert.ok(
        data.some((store: Json) => store.handle === handle),
        handle,
      );
    }
    const home = await json('/backend/api/v4/home');
    // The order must agree as well, and hidden stores are part of both lists.
    assert.deepEqual(home.data.StoreList, data);
  });
});

describe('help centre', () => {
  it('lists the categories in Zendesk form', async () => {
    const body = await json('/helpdesk/api/v2/help_center/categories.json', {
      headers: HELP_DESK_HEADERS,
    });
    // The order look-up's category is one of them; the app hides it.
    assert.equal(body.categories.length, 4);
    assert.equal(body.count, 4);
    assert.ok(
      body.categories.some((category: { name: string }) => category.name === 'Check Order'),
    );
    // Null in both directions means the four categories fit on a single page.
    assert.equal(body.next_page, null);
    assert.equal(body.previous_page, null);
    for (const category of body.categories) {
      for (const field of ['id', 'position', 'name', 'description']) assert.ok(field in category);
    }
  });

  it('pages a category of 25 articles by 20, following next_page to the end', async () => {
    const { categories } = await json('/helpdesk/api/v2/help_center/categories.json', {
      headers: HELP_DESK_HEADERS,
    });
    const first = await json(
      `/helpdesk/api/v2/help_center/categories/${categories[0].id}/articles.json?page=1&per_page=20`,
      { headers: HELP_DESK_HEADERS },
    );
    assert.equal(first.articles.length, 20);
    // The count is the total over all pages, not the 20 articles on this one.
    assert.equal(first.count, 25);
    assert.match(first.next_page, /^http:\/\/127\.0\.0\.1:\d+\/helpdesk\/api\/v2\//);

    const nextPage = new URL(first.next_page);
    assert.equal(nextPage.origin, standin.url);
    // The json helper takes a path, so the origin is cut off. The query has to stay, since it
    // carries the page number.
    const second = await json(nextPage.pathname + nextPage.search, { headers: HELP_DESK_HEADERS });
    assert.equal(second.articles.length, 5);
    assert.equal(second.next_page, null);

    const all = [...first.articles, ...second.articles];
    // 20 and 5 articles with 25 different ids show that the pages neither overlap nor leave a gap.
    assert.equal(new Set(all.map((article: Json) => article.id)).size, 25);
    for (const article of all) {
      for (const field of ['id', 'position', 'section_id', 'name', 'title', 'html_url', 'body']) {
        // Compares with undefined and empty text instead of testing for truth, because 0 can be a
        // valid position.
        assert.ok(article[field] !== undefined && article[field] !== '', field);
      }
    }
  });
});
