/*
 * Pins down the pure rules behind the product listing: which tabs the collection bar gets, which
 * of them is selected, and how one racing edition's products are filtered and ordered. The
 * functions are called directly with small hand-made records, so nothing is rendered and no store
 * is needed.
 */
import { PresentationProductModel } from '@/data/product';

import { collectionTabEntries } from '../CollectionTabEntry';
import { selectedIndexOf } from '../CollectionTab';
import { racingEditionList } from '../racingList';

/**
 * The title doubles as the id. Leaving out productOrder stores undefined, which the ordering rule
 * treats as unplaced, unlike 0.
 */
function product(title: string | undefined, tags: string[], productOrder?: number) {
  return Object.assign(new PresentationProductModel(), { id: title, title, tags, productOrder });
}

const titles = (list: PresentationProductModel[]) => list.map((p) => p.title);

describe('the collection tab bar', () => {
  it('puts the sales first, always as sales, and leaves out entries without a handle', () => {
    const entries = collectionTabEntries(
      [{ handle: 'vip-sale', bannerText: 'VIP' }, { title: 'no handle' }, null],
      [{ id: 's1', title: 'All Products', handle: 'all' }, { title: 'broken' }],
    );
    expect(entries).toEqual([
      { id: 'vip-sale', handle: 'vip-sale', title: 'VIP', type: 'exclusive' },
      { id: 's1', handle: 'all', title: 'All Products', isHideStore: false },
    ]);
  });

  it.each([
    ['no handle chosen', '', undefined, false, 0],
    ['the chosen handle', 'b', undefined, false, 1],
    ['a handle not in the bar', 'zz', undefined, false, -1],
    ['an edition by its id', 'h', 'e2', true, 1],
  ])('selects by %s', (_case, initCollectionHandle, selectedId, showK7Tab, index) => {
    // For 'h' both tabs carry the same handle, as the racing editions do, so only selectedId 'e2'
    // can tell them apart and give index 1.
    const collections = [
      { id: 'e1', handle: initCollectionHandle === 'h' ? 'h' : 'a', title: 'A' },
      { id: 'e2', handle: initCollectionHandle === 'h' ? 'h' : 'b', title: 'B' },
    ];
    expect(selectedIndexOf({ collections, initCollectionHandle, selectedId, showK7Tab })).toBe(
      index,
    );
  });
});

describe('the racing editions', () => {
  const list = [
    product('Racer C', ['collector-edition']),
    product('Racer A', ['collector-edition']),
    product('Racer B', ['premium-edition']),
    product('Champion X', ['champion-edition'], 3),
    product('Champion Y', ['champion-edition'], 0),
    product('Champion Z', ['champion-edition']),
  ];

  it('shows an edition from A to Z, or from Z to A when chosen', () => {
    expect(titles(racingEditionList(list, 'collector-edition', false))).toEqual([
      'Racer A',
      'Racer C',
    ]);
    expect(titles(racingEditionList(list, 'collector-edition', true))).toEqual([
      'Racer C',
      'Racer A',
    ]);
  });

  it('puts the unplaced champions first, then those placed at 0', () => {
    // Title order gives X, Y, Z; grouping then puts Z (no order) in group 0, Y (order 0) in group
    // 1 and X (order 3) in group 2.
    expect(titles(racingEditionList(list, 'champion-edition', false))).toEqual([
      'Champion Z',
      'Champion Y',
      'Champion X',
    ]);
  });

  it('is empty for an edition with nothing in it', () => {
    expect(racingEditionList(list, 'life-size-edition', false)).toEqual([]);
  });
});
