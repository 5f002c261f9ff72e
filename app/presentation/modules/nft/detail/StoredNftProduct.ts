/** The library product that the Vault hands the NFT screens through device storage. */
export interface StoredNftCertificate {
  orderId: string;
  editionNumber: string;
  orderStatus: string;
  orderDate: string;
  udid: string;
  serialNumber: string;
}

export interface StoredNftProduct {
  productTitle: string;
  productBackgroundImageUrlS3: string;
  sku: string;
  productAssetsFile: Record<string, unknown>[];
  certificates: StoredNftCertificate[];
}

/**
 * Turns a JSON value into display text: 7 becomes "7" and "7" stays as it is. Null, booleans,
 * objects and missing values become an empty string, as does a number too large for a double,
 * which JSON.parse reads as Infinity.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Falls back to an empty object, so that reading any field of a malformed entry gives undefined
 * instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The stored text; a missing key or text that is no product reads as none. */
export function parseStoredNftProduct(stored: string | null): StoredNftProduct | null {
  if (!stored) return null;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return null;
  }
  // This check has to come before `record`, which would turn an array or a null into an empty
  // object and so yield a product with blank fields instead of null.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const doc = record(json);
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    productTitle: text(doc.productTitle),
    productBackgroundImageUrlS3: text(doc.productBackgroundImageUrlS3),
    sku: text(doc.sku),
    productAssetsFile: list(doc.productAssetsFile).map(record),
    certificates: list(doc.certificates).map((entry) => {
      // A malformed entry stays in the list as a certificate of empty texts, so positions and
      // length match the stored list. The snake_case key is read only when the camelCase one is
      // null or missing; an empty camelCase text still wins.
      const c = record(entry);
      return {
        orderId: text(c.orderId ?? c.order_id),
        editionNumber: text(c.editionNumber),
        orderStatus: text(c.orderStatus),
        orderDate: text(c.orderDate),
        udid: text(c.udid),
        serialNumber: text(c.serialNumber ?? c.serial_number),
      };
    }),
  };
}
