/**
 * The altar's vocabulary: the collector's figures for the altar, the line's story cards and its
 * analytics events. The card list's success is spelt with two underscores, and its slice listens
 * for exactly that.
 */
export const AltarActionTypes = {
  CALL_PRODUCT_ALTAR: 'CALL_PRODUCT_ALTAR',
  CALL_PRODUCT_ALTAR_SUCCESS: 'CALL_PRODUCT_ALTAR_SUCCESS',
  CALL_PRODUCT_ALTAR_FAILED: 'CALL_PRODUCT_ALTAR_FAILED',
  CALL_PRODUCT_CARD_ALTAR: 'CALL_PRODUCT_CARD_ALTAR',
  CALL_PRODUCT_CARD_ALTAR__SUCCESS: 'CALL_PRODUCT_CARD_ALTAR__SUCCESS',
  CALL_PRODUCT_CARD_ALTAR_FAILED: 'CALL_PRODUCT_CARD_ALTAR_FAILED',
  ANALYTICS_ACTION_QX: 'ANALYTICS_ACTION_QX',
  ANALYTICS_ACTION_QX_SUCCESS: 'ANALYTICS_ACTION_QX_SUCCESS',
  ANALYTICS_ACTION_QX_FAILED: 'ANALYTICS_ACTION_QX_FAILED',
} as const;

const T = AltarActionTypes;

export interface AltarListForm {
  limit: number;
  type?: 'card';
}

/** The line's analytics codes: 1 shared, 2 saved, 3 tutorial done, 4 registration pressed. */
export type AltarAnalyticsCode = 1 | 2 | 3 | 4;

export type AltarAnalyticsForm =
  // The route may have been opened without a SKU; the event is reported all the same.
  | { productSku?: string; actionType: AltarAnalyticsCode }
  | { productSkus: string[]; actionType: AltarAnalyticsCode };

export function getProductAltar(formData: AltarListForm) {
  return { type: T.CALL_PRODUCT_ALTAR, payload: { formData } };
}

export function getProductAltarSuccess(payload: unknown) {
  return { type: T.CALL_PRODUCT_ALTAR_SUCCESS, payload };
}

export function getProductAltarFailed(error: string) {
  return { type: T.CALL_PRODUCT_ALTAR_FAILED, error };
}

export function getProductCardAltar(formData: AltarListForm) {
  return { type: T.CALL_PRODUCT_CARD_ALTAR, payload: { formData } };
}

export function getProductCardAltarSuccess(payload: unknown) {
  return { type: T.CALL_PRODUCT_CARD_ALTAR__SUCCESS, payload };
}

export function getProductCardAltarFailed(error: string) {
  return { type: T.CALL_PRODUCT_CARD_ALTAR_FAILED, error };
}

export function analyticsActionQx(formData: AltarAnalyticsForm) {
  return { type: T.ANALYTICS_ACTION_QX, payload: { formData } };
}

export function analyticsActionQxSuccess(payload: unknown) {
  return { type: T.ANALYTICS_ACTION_QX_SUCCESS, payload };
}

export function analyticsActionQxFailed(error: string) {
  return { type: T.ANALYTICS_ACTION_QX_FAILED, error };
}
