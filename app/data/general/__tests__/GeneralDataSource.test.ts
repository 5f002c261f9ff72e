import { initConfig } from '@/core/config';
import { GeneralRepository } from '@/data/general';

import { useStandin } from '../../../../jest/standin';

// A category of the stand-in's help desk with 25 articles.
const ORDERS_AND_SHIPPING = 360001234501;

const standin = useStandin();

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  // A fault set by one test, such as the 503 on the home route, must not reach the next one.
  await standin.control('reset', {});
});

async function lastRequest(): Promise<{ path: string; query: string }> {
  const { requests } = (await standin.control('requests')) as {
    requests: { path: string; query: string }[];
  };
  // The last entry is taken as the newest request, so call this directly after the read under
  // test.
  return requests[requests.length - 1];
}

describe('home data and stores', () => {
  it('parses the home data, launch entries taking the answer’s present time', async () => {
    const home = (await new GeneralRepository().getHomeData()).data!;
    expect(home.storeList.length).toBeGreaterThan(0);
    expect(home.featureProducts?.length).toBeGreaterThan(0);
    expect(home.productLaunchList?.every((entry) => typeof entry.currentDateUTC === 'string')).toBe(
      true,
    );
    // The port may be any number; the host and the upload path are fixed.
    expect(home.storeList[0].image?.transformedSrc).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/backend\/uploads\//,
    );
  });

  it('parses the special home data', async () => {
    const special = await new GeneralRepository().getHomeSpecialData();
    expect(special.isError).toBe(false);
    // The exclusive edition's two featured figures and its one launch, as the stand-in seeds them.
    expect(special.data!.featureProducts).toEqual([
      expect.objectContaining({
        titleOnapp: 'Gilded Owl',
        sku: 'CQ-QM-OWL-GLD',
        isFeature: 'true',
      }),
      expect.objectContaining({ titleOnapp: 'Crew Captain', sku: 'CQ-CAP-CREW-21' }),
    ]);
    expect(special.data!.featureProducts?.[0]?.images?.[0]?.transformedSrc).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/backend\/uploads\/products\/cq-qm-owl-gld\.png$/,
    );
    // `toEqual` on the array also fixes its length, so a second launch would fail, while
    // `objectContaining` leaves the entry's other fields open.
    expect(special.data!.productLaunchList).toEqual([
      expect.objectContaining({ titleOnapp: 'Crew Captain', productLaunchTime: '18:00:00' }),
    ]);
  });

  it('gives the stores in order, and an empty list for an empty one', async () => {
    const stores = (await new GeneralRepository().getStoreList()).data!;
    expect(stores[0]).toMatchObject({ title: 'All Products', handle: 'all' });
    // An empty `data` array is a valid answer, unlike the absent field in the next test.
    await standin.control('faults', { route: 'GET /backend/api/v4/stores', body: { data: [] } });
    expect((await new GeneralRepository().getStoreList()).data).toEqual([]);
  });

  it.each([
    ['the home data', 'GET /backend/api/v4/home', () => new GeneralRepository().getHomeData()],
    ['the store list', 'GET /backend/api/v4/stores', () => new GeneralRepository().getStoreList()],
    [
      'the help centre categories',
      'GET /helpdesk/api/v2/help_center/categories.json',
      () => new GeneralRepository().getHelpCenterCategory(),
    ],
  ])('fails when a successful answer lacks %s', async (what, route, read) => {
    // This body is a record with neither `data` nor `categories`, so the same one serves all three
    // reads.
    await standin.control('faults', { route, body: { ok: true } });
    // The slice drops the four characters of 'the ', so 'the store list' gives 'The store list
    // could not be read from the answer.'
    await expect(read()).rejects.toMatchObject({
      isError: true,
      message: `The ${what.slice('the '.length)} could not be read from the answer.`,
    });
  });

  it('passes a failed call through unchanged', async () => {
    await standin.control('faults', { route: 'GET /backend/api/v4/home', status: 503 });
    // The code stays 503, not the 500 of a missing part: the call rejects before the body is
    // looked at.
    await expect(new GeneralRepository().getHomeData()).rejects.toMatchObject({
      code: 503,
      message: 'Service Unavailable',
    });
  });
});

describe('the help centre', () => {
  it('gives the categories of the first answer', async () => {
    const categories = (await new GeneralRepository().getHelpCenterCategory()).data!;
    expect(categories[0]).toMatchObject({ id: ORDERS_AND_SHIPPING, name: 'Orders & Shipping' });
  });

  it('asks for pages of 20 unless told otherwise', async () => {
    const page = (
      await new GeneralRepository().getHelpCenterArticleByCategory(ORDERS_AND_SHIPPING, 1)
    ).data!;
    // No page size was passed, so the `per_page=20` in the query comes from the default.
    expect(await lastRequest()).toEqual(
      expect.objectContaining({
        path: `/helpdesk/api/v2/help_center/categories/${ORDERS_AND_SHIPPING}/articles.json`,
        query: '?page=1&per_page=20',
      }),
    );
    expect(page.articles).toHaveLength(20);
    expect(page.nextPage).toEqual(expect.stringContaining('page=2'));
    expect(page.articles[0].htmlContent).toEqual(expect.any(String));
  });

  it('gives the last page a null next page', async () => {
    const page = (
      await new GeneralRepository().getHelpCenterArticleByCategory(ORDERS_AND_SHIPPING, 2)
    ).data!;
    // The category has 25 articles: 20 fill page 1 and 5 are left for page 2, which is also why no
    // further page is named.
    expect(page.articles).toHaveLength(5);
    expect(page.nextPage).toBeNull();
  });
});
