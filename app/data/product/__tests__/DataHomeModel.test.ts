/*
 * Checks how raw backend records become products, stores and the home model. The first two groups
 * feed single records to the parsers; the last feeds a whole home response and follows how its
 * lists affect one another. Configuration has to be loaded first, since picture paths are
 * completed with the backend address.
 */
import { initConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import { DataCollectionModel, DataHomeModel, DataProduct } from '@/data/product';

// The expected picture addresses below start with this address, so it is put in the environment
// before the configuration is loaded.
beforeAll(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = 'https://api.corvanquop.example/';
  await initConfig();
});

describe('DataProduct.parseFromJsonV2', () => {
  it('reads a home-list record', () => {
    // The values are picked to show exact reading: the tag text is cut at commas without trimming,
    // so 'a, b,exclusive' keeps the space in ' b'.
    const product = DataProduct.parseFromJsonV2({
      shopifyProductId: 7001,
      productTitle: 'Moplet',
      productTitleOnApp: 'Moplet (app)',
      productArtist: 'Ilse',
      product_type: 'Figure',
      productTags: 'a, b,exclusive',
      productVariantSku: 'SKU-1',
      productPrice: '65.00',
      productImageUrlS3: 'https://s3/x.png',
      productImageUrl: 'https://cdn/x.png',
      productLaunchStatus: 'true',
      productLaunchVipStatus: true,
      productLaunchTime: '',
      productBackgroundImage: '/img/x.png',
    });
    expect(product.id).toBe(ShopifyIdHelper.convertIdToGlobalId(7001, ShopifyIdType.Product));
    // The flags are read as texts here: 'true' turns the launch status on, while the boolean true
    // leaves the VIP status off. Both times fall back to midnight, one from an empty text and one
    // from a missing key. The picture path is joined to the backend address as it stands, which
    // gives the double slash.
    expect(product).toMatchObject({
      title: 'Moplet',
      titleOnapp: 'Moplet (app)',
      artistName: 'Ilse',
      productType: 'Figure',
      tags: ['a', ' b', 'exclusive'],
      sku: 'SKU-1',
      productLaunchStatus: true,
      productLaunchVipStatus: false,
      productLaunchTime: '00:00:00',
      productSoldOutTime: '00:00:00',
      backgroundImageUrl: 'https://api.corvanquop.example//img/x.png',
    });
    // A home record has no variant list, so its own price and SKU make up a single variant.
    expect(product.variants).toHaveLength(1);
    expect(product.variants?.[0]).toMatchObject({ price: '65.00', sku: 'SKU-1' });
    // With both addresses given, the S3 one wins and lands in transformedSrc; the fields with no
    // source are empty texts, not undefined.
    expect(product.images?.[0]).toMatchObject({
      transformedSrc: 'https://s3/x.png',
      src: '',
      id: '',
    });
  });

  // An address that is already absolute must not get the backend address in front, an S3 picture
  // beats the plain one, and with neither the field stays undefined instead of holding a bare
  // backend address.
  it.each([
    [
      'an absolute background',
      { productBackgroundImage: 'https://cdn/bg.png' },
      'https://cdn/bg.png',
    ],
    [
      'an S3 background first',
      { productBackgroundImageS3: 's3.png', productBackgroundImage: 'b.png' },
      's3.png',
    ],
    ['no background', {}, undefined],
  ])('takes %s', (_case, record, background) => {
    expect(DataProduct.parseFromJsonV2(record).backgroundImageUrl).toBe(background);
  });

  it('gives no tags for an empty tag text', () => {
    // Splitting an empty text at commas would give one empty tag, so this case needs its own
    // handling.
    expect(DataProduct.parseFromJsonV2({ productTags: '' }).tags).toEqual([]);
  });
});

describe('DataCollectionModel.parseFromJsonV2', () => {
  it('reads a backend store record, its pictures under the backend address', () => {
    const store = DataCollectionModel.parseFromJsonV2({
      _id: 's1',
      name: 'All Products',
      handle: 'all',
      image: 'uploads/stores/all.png',
      image_bigger: '',
      isFeatureCollection: true,
      isHideStore: false,
    });
    expect(store).toMatchObject({
      id: 's1',
      title: 'All Products',
      handle: 'all',
      isFeatureCollection: true,
    });
    // The stored path has no leading slash and the backend address ends in one, so joining them
    // gives a whole address.
    expect(store.image?.transformedSrc).toBe(
      'https://api.corvanquop.example/uploads/stores/all.png',
    );
    // An empty picture path gives no picture at all, not one that points at the bare backend
    // address.
    expect(store.image_bigger).toBeUndefined();
  });
});

describe('DataHomeModel.parseFromResponse', () => {
  // The SKU may be undefined so that a launch entry without one can be built, which must match no
  // featured product.
  const entry = (sku: string | undefined, extra: Record<string, unknown> = {}) => ({
    productVariantSku: sku,
    ...extra,
  });

  it('fails without a data record', () => {
    expect(() => DataHomeModel.parseFromResponse(undefined)).toThrow();
  });

  it('gives featured products the launch fields of the first launch entry with their SKU', () => {
    // Two featured entries share SKU A and one launch entry has it; SKU B appears only in the
    // sold-out list. That sets matching, repeated and unrelated SKUs side by side.
    const home = DataHomeModel.parseFromResponse({
      CurrentDate: '2021-07-01 09:59:59',
      ProductFeature: [entry('A', { currentDateUTC: 'own' }), entry('A'), entry('B')],
      LunchList: [
        entry('A', {
          productLaunchStatus: 'true',
          productLaunchDate: '2021-07-01',
          productLaunchTime: '10:00:00',
          productLaunchColor: '#f00',
        }),
        entry(undefined, { productLaunchStatus: 'true' }),
      ],
      SoldOutList: [entry('B', { productLaunchStatus: 'true' })],
    });
    const [first, second, other] = home.featureProducts!;
    // The launch fields are added to the product, but a present time of its own survives: 'own' is
    // not replaced by CurrentDate.
    expect(first).toMatchObject({
      productLaunchStatus: true,
      productLaunchDate: '2021-07-01',
      productLaunchTime: '10:00:00',
      productLaunchColor: '#f00',
      currentDateUTC: 'own',
    });
    // The second product with SKU A gets nothing: one launch entry serves one featured product.
    expect(second.productLaunchStatus).toBe(false);
    // A sold-out entry gives a featured product nothing.
    expect(other.productLaunchStatus).toBe(false);
    // CurrentDate is stamped on each launch entry, including the one without a SKU.
    expect(home.productLaunchList!.map((product) => product.currentDateUTC)).toEqual([
      '2021-07-01 09:59:59',
      '2021-07-01 09:59:59',
    ]);
    expect(home.productSoldOutList![0].currentDateUTC).toBe('2021-07-01 09:59:59');
  });

  it('leaves a list absent, or the store list empty, when its key holds no list', () => {
    const home = DataHomeModel.parseFromResponse({
      StoreList: { not: 'a list' },
      HomePopup: [entry('P'), entry('Q')],
    });
    // The store list falls back to an empty list, while the product lists stay undefined; callers
    // have to handle the two differently.
    expect(home.storeList).toEqual([]);
    expect(home.featureProducts).toBeUndefined();
    expect(home.homePopup).toHaveLength(2);
  });
});
