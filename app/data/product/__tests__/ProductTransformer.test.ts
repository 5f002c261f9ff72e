/*
 * Checks the step from data models to what screens show, for products, stores and the home page.
 * Product cases start from a small record and change only the fields in question, and each is
 * transformed afresh so no state passes between them. Most of the work lies in the dates, where
 * the same drop is read at different present times. The home cases run the parser first, so they
 * cover parsing and transforming together.
 */
import { WallClock } from '@/core/utils';
import {
  CollectionTransformer,
  DataCollectionModel,
  DataHomeModel,
  DataImage,
  DataProduct,
  DataProductVariant,
  HomeTransformer,
  ProductTransformer,
} from '@/data/product';

/**
 * Starts from a real DataProduct, so fields a test leaves out keep the class's defaults, as they
 * would in a parsed record.
 */
function record(fields: Partial<DataProduct>): DataProduct {
  return Object.assign(new DataProduct(), fields);
}

/**
 * There is always a DataImage, even when no fields are given, which is why a variant without a
 * picture address shows '' and not undefined.
 */
function variant(price: string, image?: Partial<DataImage>): DataProductVariant {
  return Object.assign(new DataProductVariant(), {
    price,
    image: Object.assign(new DataImage(), image),
  });
}

const transform = (product: DataProduct) =>
  new ProductTransformer().transformDataToPresentation(product);

/**
 * Expected dates go through the same wall-clock parser as the transformer, so the comparisons do
 * not depend on the machine's time zone.
 */
const at = (text: string) => WallClock.parse(text);

describe('ProductTransformer: prices and pictures', () => {
  // Covers what the price reading skips and accepts: empty and wordy texts are ignored, a trailing
  // currency is cut off, and a number too large to be exact loses to 40. With nothing readable the
  // price stays at its default of 0.
  it.each([
    [['12.00', '9.50', ''], 9.5],
    [['', ''], 0],
    [['abc', ' 30 SGD'], 30],
    [['9007199254740993', '40'], 40],
    [[], 0],
  ])('variants priced %p give the lowest price %p', (prices, lowest) => {
    const shown = transform(record({ variants: prices.map((price) => variant(price)) }));
    expect(shown.lowestPrice).toBe(lowest);
    // Variants with unreadable prices are left out of the lowest price only; they still appear in
    // the list.
    expect(shown.variants).toHaveLength(prices.length);
  });

  it('shows each picture by its scaled address, else its original', () => {
    const images = [
      Object.assign(new DataImage(), { transformedSrc: '', src: 'a.png' }),
      Object.assign(new DataImage(), { transformedSrc: 'b-512.png', src: 'b.png' }),
    ];
    const shown = transform(record({ images, variants: [variant('1', {})] }));
    expect(shown.imageSources).toEqual(['a.png', 'b-512.png']);
    // The thumbnail follows the first picture, even though the second one has a scaled address.
    expect(shown.thumbnailSrc).toBe('a.png');
    expect(shown.variants?.[0].imageSrc).toBe('');
  });
});

describe('ProductTransformer: launch and sold-out dates', () => {
  // A full drop with both dates and a shop record that says for sale, so each test below shows
  // what the present time or a single changed field does to it.
  const drop = {
    productLaunchStatus: true,
    productLaunchDate: '2021-07-01',
    productLaunchTime: '10:00:00',
    productSoldOutStatus: true,
    productSoldOutDate: '2021-07-08',
    productSoldOutTime: '23:59:59',
    availableForSale: true,
  };

  // The first two cases stand one second apart, on either side of the 10:00:00 launch. The third
  // writes its time with a T between date and time, which has to be read as well. In the last,
  // 'soon' gives no usable time, and the launch then counts as over.
  it.each([
    [
      'a minute before the launch',
      '2021-07-01 09:59:59',
      at('2021-07-01 10:00:00'),
      undefined,
      false,
    ],
    [
      'at the launch (equal is not later)',
      '2021-07-01 10:00:00',
      undefined,
      at('2021-07-08 23:59:59'),
      true,
    ],
    ['after the launch', '2021-07-02T00:00:00', undefined, at('2021-07-08 23:59:59'), true],
    ['with a current date that cannot be read', 'soon', undefined, at('2021-07-08 23:59:59'), true],
  ])('%s keeps one date', (_case, currentDateUTC, launchDate, soldOutDate, forSale) => {
    // Before the launch the sold-out date is gone and the sale is closed; from the launch on it is
    // the other way round.
    const shown = transform(record({ ...drop, currentDateUTC }));
    expect(shown.launchDate).toEqual(launchDate);
    expect(shown.soldOutDate).toEqual(soldOutDate);
    expect(shown.availableForSale).toBe(forSale);
  });

  // The cases above end for sale because the drop's record says so. Here the record says no, which
  // shows that a passed launch does not open the sale by itself.
  it('once the launch is past, the shop record decides whether it is for sale', () => {
    const shown = transform(
      record({ ...drop, availableForSale: false, currentDateUTC: '2021-07-02 00:00:00' }),
    );
    expect(shown.availableForSale).toBe(false);
  });

  it('without a current date keeps both dates, and is not for sale while it has a launch', () => {
    const shown = transform(record(drop));
    // With no present time to compare against, neither date can be ruled out, so both stay.
    expect(shown.launchDate).toEqual(at('2021-07-01 10:00:00'));
    expect(shown.soldOutDate).toEqual(at('2021-07-08 23:59:59'));
    expect(shown.availableForSale).toBe(false);
  });

  it.each([
    ['the launch status off', { productLaunchStatus: false }],
    ['an empty launch date', { productLaunchDate: '' }],
  ])('with %s has no launch and keeps its availability', (_case, patch) => {
    // The sold-out part is switched off so that only the missing launch decides the result.
    // Without a launch the availability from the record is left alone.
    const shown = transform(record({ ...drop, ...patch, productSoldOutStatus: false }));
    expect(shown.launchDate).toBeUndefined();
    expect(shown.availableForSale).toBe(true);
  });

  it('reads a missing launch time as midnight', () => {
    // No launch time is set on the record, and the launch still has to come out as a full date at
    // the start of that day.
    const shown = transform(record({ productLaunchStatus: true, productLaunchDate: '2021-07-01' }));
    expect(shown.launchDate).toEqual(at('2021-07-01 00:00:00'));
  });

  it('copies the VIP flag, the colour and the names the screens read', () => {
    const shown = transform(
      record({
        id: 'p',
        titleOnapp: 'App title',
        productLaunchVipStatus: true,
        productLaunchColor: '#f00',
        eventForVariantSkus: [{ sku: 's', isSoldOut: true }],
      }),
    );
    expect(shown).toMatchObject({
      id: 'p',
      titleOnApp: 'App title',
      allowVIPEarlyAccess: true,
      launchDateColor: '#f00',
      eventForVariantSkus: [{ sku: 's', isSoldOut: true }],
    });
  });

  it('leaves the record it was given as it was', () => {
    const input = record({ ...drop, currentDateUTC: '2021-07-02 00:00:00' });
    // The text is taken before the call, because comparing the object with itself afterwards could
    // not show a change. The chosen date takes the path that clears the launch and resets the
    // availability, which must happen on the result only.
    const before = JSON.stringify(input);
    transform(input);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('CollectionTransformer', () => {
  it('gives an empty handle and empty picture addresses when the store has none', () => {
    // A null handle and a missing picture both have to end as empty texts, so screens can use them
    // without checking.
    const shown = new CollectionTransformer().transformDataToPresentation(
      DataCollectionModel.parseFromJsonV2({ _id: 's', name: 'Store', handle: null, image: '' }),
    );
    expect(shown).toMatchObject({
      id: 's',
      title: 'Store',
      handle: '',
      imageSrc: '',
      imageBiggerSrc: '',
    });
  });
});

describe('HomeTransformer', () => {
  // The price is given so that each entry reads as a product with one priced variant.
  const entry = (sku: string, extra: Record<string, unknown> = {}) => ({
    productVariantSku: sku,
    productPrice: '10.00',
    ...extra,
  });

  it('takes the first pop-up, the featured stores and the launch fields of the featured products', () => {
    // Each list holds just enough to show a choice: two stores with one featured, a featured and a
    // launch entry sharing SKU A, and three pop-ups of which one is shown. There is no sold-out
    // list.
    const home = DataHomeModel.parseFromResponse({
      CurrentDate: '2021-07-01 09:00:00',
      StoreList: [
        { _id: 'a', name: 'A', handle: 'a', isFeatureCollection: true },
        { _id: 'b', name: 'B', handle: 'b', isFeatureCollection: false },
      ],
      ProductFeature: [entry('A', { currentDateUTC: '2021-07-01 09:00:00' })],
      LunchList: [
        entry('A', {
          productLaunchStatus: 'true',
          productLaunchDate: '2021-07-01',
          productLaunchTime: '10:00:00',
        }),
      ],
      HomePopup: [entry('P1', { productTitle: 'first' }), entry('P2'), entry('P3')],
    });
    const shown = new HomeTransformer().transformDataToPresentation(home);
    expect(shown.featureCollections?.map((store) => store.id)).toEqual(['a']);
    expect(shown.homePopup?.title).toBe('first');
    // The featured entry has no launch date of its own; it comes from the launch entry with the
    // same SKU. At 09:00:00 the 10:00:00 launch is still ahead, so the date stays and the product
    // is not for sale.
    expect(shown.featureProducts?.[0].launchDate).toEqual(at('2021-07-01 10:00:00'));
    expect(shown.featureProducts?.[0].availableForSale).toBe(false);
    // The launch entry has no present time of its own, so this one comes from the response's
    // CurrentDate.
    expect(shown.launchProducts?.[0].currentDateUTC).toEqual(at('2021-07-01 09:00:00'));
    expect(shown.soldOutProducts).toBeUndefined();
  });

  it('has no pop-up for an empty list, and no featured stores without a store list', () => {
    const shown = new HomeTransformer().transformDataToPresentation(
      DataHomeModel.parseFromResponse({ HomePopup: [], StoreList: { not: 'a list' } }),
    );
    expect(shown.homePopup).toBeUndefined();
    expect(shown.storeList).toEqual([]);
    // An empty store list gives no featured list at all, not an empty one, so screens have to
    // allow for undefined here.
    expect(shown.featureCollections).toBeUndefined();
  });
});
