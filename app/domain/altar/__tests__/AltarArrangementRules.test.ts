/*
 * Checks the altar's rules as plain functions from an arrangement and a tray to new ones. Most
 * drop and removal tests begin with `start()`, where one figure stands on the first marker and two
 * wait in the tray, then compare both results, since a figure's place is recorded in each. The
 * rest covers which replies count as saved and how an answer with odd keys is read.
 */
import type { AltarItem } from '@/data/altar';
import {
  completeArrangement,
  dropOnMarker,
  isSavedReply,
  removeFromAltar,
  skusOnAltar,
} from '@/domain/altar';

/**
 * Stands on marker 1: in the tray that shows as the marker's number in `order` with `is_delete`
 * true, while waiting figures carry -1.
 */
const guardian: AltarItem = {
  order_id: 'g',
  sku: 'SM-G',
  image: 'g.png',
  order: 1,
  is_delete: true,
};
const night: AltarItem = { order_id: 'n', sku: 'SM-N', image: 'n.png', order: -1 };
/**
 * A numeric id and an additional field, to show that ids match across types and that unknown
 * fields survive a drop.
 */
const wanderer: AltarItem = { order_id: 7, sku: 'SM-W', image: 'w.png', order: -1, extra: 'kept' };

function start() {
  const arrangement = completeArrangement({ one: { ...guardian, is_delete: undefined } });
  return { arrangement, tray: [guardian, night, wanderer] };
}

describe('a drop on a marker', () => {
  it('puts the figure on an occupied marker and sends the former occupant back as draggable', () => {
    const { arrangement, tray } = start();
    const next = dropOnMarker(arrangement, tray, { location: 1, orderIdOld: 'g', orderIdNew: 'n' });
    expect(next.arrangement.one).toEqual({ order_id: 'n', sku: 'SM-N', image: 'n.png', order: 1 });
    expect(next.tray[0]).toMatchObject({ order_id: 'g', order: -1, is_delete: false });
    expect(next.tray[1]).toMatchObject({ order_id: 'n', order: 1, is_delete: true });
  });

  it('on an empty marker changes only the dropped figure, keeping its other fields', () => {
    const { arrangement, tray } = start();
    // The text '7' must find the figure whose id is the number 7. Without `orderIdOld` no figure
    // returns to the tray, so untouched entries stay the very same objects.
    const next = dropOnMarker(arrangement, tray, { location: 7, orderIdNew: '7' });
    expect(next.arrangement.seven).toEqual({ ...wanderer, order: 7 });
    expect(next.arrangement.one).toBe(arrangement.one);
    expect(next.tray[0]).toBe(tray[0]);
    expect(next.tray[2]).toMatchObject({ order: 7, is_delete: true });
  });

  it('lands on a marker whose key the backend left out', () => {
    // Covers both gaps, keys left out and a key holding null; each becomes an entry with just its
    // `order`.
    const arrangement = completeArrangement({ one: { order: 1 }, two: null });
    expect(Object.keys(arrangement)).toHaveLength(7);
    const next = dropOnMarker(arrangement, [night], { location: 5, orderIdNew: 'n' });
    expect(next.arrangement.five).toMatchObject({ order_id: 'n', order: 5 });
    expect(next.arrangement.two).toEqual({ order: 2 });
  });
});

describe('a removal and the save', () => {
  it('empties the marker to its order only and lists the remaining SKUs in key order', () => {
    const { arrangement, tray } = start();
    const placed = dropOnMarker(arrangement, tray, { location: 3, orderIdNew: 'n' });
    const removed = removeFromAltar(placed.arrangement, placed.tray, 'g');
    expect(removed.arrangement.one).toEqual({ order: 1 });
    expect(removed.tray[0]).toMatchObject({ order: -1, is_delete: false });
    expect(skusOnAltar(removed.arrangement)).toEqual(['SM-N']);
    expect(skusOnAltar(completeArrangement(undefined))).toEqual([]);
  });

  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500 }, false],
    [null, false],
  ])('counts the reply %j as saved: %s', (body, saved) => {
    expect(isSavedReply(body)).toBe(saved);
  });
});

describe('the arrangement from an answer', () => {
  it('keeps a plain record of the seven markers whatever keys the answer carries', () => {
    const sent = JSON.parse(
      '{"__proto__": {"order": 9}, "constructor": {"order": 9}, "one": {"order_id": "g", "order": 1}}',
    ) as unknown;
    const arrangement = completeArrangement(sent);
    // Copying the `__proto__` key by assignment would replace the arrangement's prototype with the
    // sent record, which a look at its own keys would not reveal.
    expect(Object.getPrototypeOf(arrangement)).toBe(Object.prototype);
    expect(Object.keys(arrangement)).not.toContain('constructor');
    expect(arrangement.one).toMatchObject({ order_id: 'g', order: 1 });
  });
});
