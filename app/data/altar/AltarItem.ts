/**
 * One owned figure as the altar knows it. Fields the backend sends beyond these travel along and
 * go back unchanged, so the record is kept as the plain object that came in.
 */
export interface AltarItem {
  /** The marker that holds the figure, 1 to 7; -1 when it stands on none. */
  order: number;
  order_id?: string | number;
  image?: string;
  sku?: string;
  /** True while the figure stands on a marker: the tray then offers its removal. */
  is_delete?: boolean;
  [field: string]: unknown;
}

/** A marker's entry: the figure placed there, or an object holding only the marker's `order`. */
export type AltarEntry = AltarItem;

export const ALTAR_MARKER_KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'] as const;

export type AltarMarkerKey = (typeof ALTAR_MARKER_KEYS)[number];

/** The seven markers by key; drops and removals find a marker by its entry's `order`. */
export type AltarArrangement = Partial<Record<AltarMarkerKey, AltarEntry>> & {
  [key: string]: AltarEntry | undefined;
};

/** One story card; its front and back are told apart by the file names in `card_images`. */
export interface CharacterCard {
  card_images?: string[];
  [field: string]: unknown;
}

export interface AltarListQuery {
  limit: number;
  type?: string;
}

export type AltarAnalyticsAction =
  { productSku?: string; actionType: number } | { productSkus: string[]; actionType: number };

export interface AltarSaveBody {
  productAltar: AltarArrangement;
}
