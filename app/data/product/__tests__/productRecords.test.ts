/*
 * Pins how raw answers become catalogue records, with tests grouped by wire form: shop nodes,
 * backend forms and the small records nested in them. Plain objects go into the static parsers and
 * the resulting fields are compared. Much of it turns on what a missing value leads to: the class
 * default stays, the field ends undefined, or a fallback such as midnight is put in.
 */
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import {
  DataImage,
  DataProduct,
  DataProductVariant,
  MoneyModel,
  PresentationProductModel,
} from '@/data/product';

const productGid = (id: number | string) =>
  ShopifyIdHelper.convertIdToGlobalId(id, ShopifyIdType.Product);

describe('DataProduct parsers given nothing', () => {
  // The parsers are handed over as bare functions and called without their class, so these rows
  // also fail if one starts to rely on `this`.
  it.each([
    ['parseFromJson', DataProduct.parseFromJson],
    ['parseFromJsonV3', DataProduct.parseFromJsonV3],
    ['parseFromJsonV4', DataProduct.parseFromJsonV4],
  ])('%s gives the defaults and no lists', (_name, parse) => {
    const product = parse(undefined);
    expect(product).toMatchObject({
      id: '',
      title: '',
      vendor: '',
      handle: '',
      productType: '',
      artistName: '',
      titleOnapp: '',
      availableForSale: true,
      productLaunchTime: '00:00:00',
      productSoldOutTime: '00:00:00',
    });
    // Absent lists stay undefined rather than empty, so a reader needs a check before looping.
    expect(product.variants).toBeUndefined();
    expect(product.images).toBeUndefined();
    expect(product.tags).toBeUndefined();
  });
});

describe('DataProduct.parseFromJson (a shop node)', () => {
  const node = {
    id: productGid(1),
    title: 'Moplet',
    handle: 'moplet',
    tags: ['nsfw'],
    priceRange: { minVariantPrice: { amount: '65.00', currencyCode: 'SGD' } },
    options: [{ id: 'o1', name: 'Size', values: ['S', 'M'] }],
    images: { edges: [{ node: { originalSrc: 'big.png', transformedSrc: 'small.png' } }] },
    variants: { edges: [{ node: { id: 'v1', price: '65.00', currentlyNotInStock: true } }] },
  };

  it('leaves the availability unset and the launch fields at their defaults', () => {
    const product = DataProduct.parseFromJson(node);
    // The default is true, but a node that leaves the field out ends with undefined; artistName
    // below keeps its default.
    expect(product.availableForSale).toBeUndefined();
    expect(product.vendor).toBeUndefined();
    expect(product.artistName).toBe('');
    expect(product.productLaunchTime).toBe('00:00:00');
    expect(product.productLaunchStatus).toBeUndefined();
  });

  it('reads connections, options and the price range', () => {
    const product = DataProduct.parseFromJson(node);
    expect(product.images?.[0]).toMatchObject({ src: 'big.png', transformedSrc: 'small.png' });
    // The node says currentlyNotInStock, yet outOfStock stays false: the parser does not carry
    // that flag over.
    expect(product.variants?.[0]).toMatchObject({ id: 'v1', outOfStock: false });
    expect(product.options?.[0].values).toEqual(['S', 'M']);
    expect(product.priceRange?.minVariantPrice?.amount).toBe(65);
    expect(product.priceRange?.maxVariantPrice?.amount).toBe(0);
  });
});

describe('DataProduct backend forms', () => {
  // Shared by both forms; availableForSale is false so that a parser falling back to the default
  // of true would be noticed.
  const item = {
    id: productGid(2),
    title: 'Navigator Pup',
    availableForSale: false,
    productLaunchStatus: true,
    productLaunchDate: '2021-07-01',
    productLaunchTime: '',
    productLaunchColor: '',
    currentDateUTC: '2021-06-30 10:00:00',
    cursor: 'c2',
    productOrder: 3,
    eventForVariantSkus: [{ sku: 'S1', isSoldOut: false }],
  };

  // Each form ignores what belongs to the other: V3 drops the SKU list it is given, V4 the cursor
  // and the order, though the item holds all three.
  it('V3 reads plain lists, the cursor and the order; V4 connections and the drop SKUs', () => {
    const v3 = DataProduct.parseFromJsonV3({ ...item, variants: [{ id: 'v1' }], images: [{}] });
    expect(v3).toMatchObject({ cursor: 'c2', productOrder: 3, availableForSale: false });
    expect(v3.variants).toHaveLength(1);
    expect(v3.eventForVariantSkus).toBeUndefined();

    const v4 = DataProduct.parseFromJsonV4({
      ...item,
      variants: { edges: [{ node: { id: 'v1' } }, { node: { id: 'v2' } }] },
    });
    expect(v4.variants?.map((variant) => variant.id)).toEqual(['v1', 'v2']);
    expect(v4.eventForVariantSkus).toEqual([{ sku: 'S1', isSoldOut: false }]);
    expect(v4.cursor).toBeUndefined();
    expect(v4.productOrder).toBeUndefined();
  });

  // Each row patches one field of the item. Empty text becomes midnight for a time but undefined
  // for a colour or a cursor, and a status of 'true' stays text.
  it.each([
    ['an empty launch time', { productLaunchTime: '' }, 'productLaunchTime', '00:00:00'],
    ['an empty colour', { productLaunchColor: '' }, 'productLaunchColor', undefined],
    ['no cursor', { cursor: undefined }, 'cursor', undefined],
    ['an empty cursor', { cursor: '' }, 'cursor', undefined],
    ['the status as it came', { productLaunchStatus: 'true' }, 'productLaunchStatus', 'true'],
  ])('V3 with %s', (_case, patch, field, expected) => {
    const product = DataProduct.parseFromJsonV3({ ...item, ...patch });
    expect(product[field as keyof DataProduct]).toBe(expected);
  });
});

describe('DataProduct.parseFromJsonV2 flags', () => {
  // V2 compares with the exact lower-case text: a real boolean true reads as false, unlike V3,
  // which passes the status through.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('reads productLaunchStatus %p as %p', (wire, flag) => {
    expect(DataProduct.parseFromJsonV2({ productLaunchStatus: wire }).productLaunchStatus).toBe(
      flag,
    );
  });
});

describe('small records', () => {
  // The amount is the number the text starts with, after leading blanks: ' 12.5 SGD' gives 12.5,
  // and text with no number gives 0. A missing record keeps the currency default '', while a
  // record without a currency ends undefined.
  it.each([
    [{ amount: '65.00', currencyCode: 'SGD' }, 65, 'SGD'],
    [{ amount: ' 12.5 SGD' }, 12.5, undefined],
    [{ amount: '' }, 0, undefined],
    [{ amount: 'free' }, 0, undefined],
    [{}, 0, undefined],
    [undefined, 0, ''],
  ])('MoneyModel from %p', (wire, amount, currencyCode) => {
    expect(MoneyModel.parseFromJson(wire)).toEqual(
      Object.assign(new MoneyModel(), { amount, currencyCode }),
    );
  });

  it('DataImage takes src for both addresses when that is all it has', () => {
    expect(DataImage.parseFromJson({ src: 'a' })).toMatchObject({ src: 'a', transformedSrc: 'a' });
  });

  it('a variant without a picture holds a default one, and is never out of stock from the wire', () => {
    const variant = DataProductVariant.parseFromJson({ id: 'v', currentlyNotInStock: true });
    // A default image rather than undefined lets readers reach its addresses without a check.
    expect(variant.image).toEqual(new DataImage());
    expect(variant.outOfStock).toBe(false);
  });
});

describe('PresentationProductModel.parseFromResponse (the backend product record)', () => {
  // The _id decides whether there is a record at all: without one, even a description that was
  // sent is dropped.
  it('gives the default record without an _id', () => {
    const product = PresentationProductModel.parseFromResponse({ productDescription: 'x' });
    expect(product).toMatchObject({ id: '', shopifyProductId: '', type: '' });
    expect(product.descriptionFromAdmin).toBeUndefined();
  });

  it('reads the admin texts, the drop dates and the shop id', () => {
    const product = PresentationProductModel.parseFromResponse({
      _id: 'a1',
      productDescription: '<p>d</p>',
      productSpecification: '<p>s</p>',
      productVariantSku: 'SKU',
      type: 'exclusive',
      productLaunchDate: '2021-07-01',
      productLaunchTime: '10:00:00',
      shopifyProductId: 77,
    });
    expect(product).toMatchObject({
      id: 'a1',
      sku: 'SKU',
      type: 'exclusive',
      shopifyProductId: productGid(77),
    });
    // The date and time texts combine into one date whose local hour is the 10 that was sent.
    expect(product.launchDate?.getHours()).toBe(10);
    // No closing date was given: an invalid date that nothing reads.
    expect(Number.isNaN(product.soldOutDate?.getTime())).toBe(true);
  });
});
