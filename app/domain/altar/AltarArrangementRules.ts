import { isObjectMachineryKey } from '@/core/utils';
import {
  ALTAR_MARKER_KEYS,
  type AltarArrangement,
  type AltarEntry,
  type AltarItem,
} from '@/data/altar';

export interface AltarDrop {
  /** The marker's number, 1 to 7. */
  location: number;
  /** The figure standing there before, when there was one. */
  orderIdOld?: string | number;
  orderIdNew: string | number;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function withoutDeleteFlag(item: AltarItem): AltarEntry {
  const { is_delete: _placedFlag, ...entry } = item;
  return entry;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The seven markers from whatever the backend sent. A marker whose key is missing or holds no
 * record gets an empty entry: otherwise a figure dropped there would leave the tray as placed
 * and show on no marker, and the save would lose it.
 */
export function completeArrangement(value: unknown): AltarArrangement {
  const sent = isRecord(value) ? value : {};
  const arrangement: AltarArrangement = {};
  for (const [key, entry] of Object.entries(sent)) {
    if (isRecord(entry) && !isObjectMachineryKey(key)) arrangement[key] = entry as AltarEntry;
  }
  ALTAR_MARKER_KEYS.forEach((key, index) => {
    const entry = arrangement[key];
    if (!entry || entry.order !== index + 1) arrangement[key] = { ...entry, order: index + 1 };
  });
  return arrangement;
}

/** The tray as sent: only records, in the backend's order. */
export function trayItems(value: unknown): AltarItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as AltarItem[]) : [];
}

/**
 * A figure dropped on a marker: it stands there, the former occupant goes back to the tray as
 * draggable, and the dropped figure shows as placed in the tray.
 */
export function dropOnMarker(
  arrangement: AltarArrangement,
  tray: AltarItem[],
  drop: AltarDrop,
): { arrangement: AltarArrangement; tray: AltarItem[] } {
  const dropped = tray.find((item) => sameId(item.order_id, drop.orderIdNew));
  if (!dropped) return { arrangement, tray };
  const next: AltarArrangement = {};
  for (const [key, entry] of Object.entries(arrangement)) {
    next[key] =
      entry?.order === drop.location
        ? { ...withoutDeleteFlag(dropped), order: drop.location }
        : entry;
  }
  const nextTray = tray
    .map((item) =>
      sameId(item.order_id, drop.orderIdOld) ? { ...item, order: -1, is_delete: false } : item,
    )
    .map((item) =>
      sameId(item.order_id, drop.orderIdNew)
        ? { ...item, order: drop.location, is_delete: true }
        : item,
    );
  return { arrangement: next, tray: nextTray };
}

/** A figure taken off the altar: its marker empties and it goes back to the tray. */
export function removeFromAltar(
  arrangement: AltarArrangement,
  tray: AltarItem[],
  orderId: string | number,
): { arrangement: AltarArrangement; tray: AltarItem[] } {
  const next: AltarArrangement = {};
  for (const [key, entry] of Object.entries(arrangement)) {
    next[key] = entry && sameId(entry.order_id, orderId) ? { order: entry.order } : entry;
  }
  return {
    arrangement: next,
    tray: tray.map((item) =>
      sameId(item.order_id, orderId) ? { ...item, order: -1, is_delete: false } : item,
    ),
  };
}

/** The SKUs standing on the markers, in the order of the arrangement's keys. */
export function skusOnAltar(arrangement: AltarArrangement): string[] {
  return Object.values(arrangement).flatMap((entry) =>
    typeof entry?.sku === 'string' && entry.sku !== '' ? [entry.sku] : [],
  );
}

/** The backend stores an arrangement when its reply's code is 200, as a number or a text. */
export function isSavedReply(body: unknown): boolean {
  return isRecord(body) && String(body.code) === '200';
}

export function replyCodeText(body: unknown): string {
  return isRecord(body) && body.code !== undefined && body.code !== null ? String(body.code) : '';
}
