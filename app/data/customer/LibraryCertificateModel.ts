import { isRecord } from '@/data/common';

/** The first of two wire names that holds a value: the backend has sent both spellings. */
function either(json: Record<string, unknown>, preferred: string, fallback: string): string {
  const value = json[preferred];
  return (value !== undefined && value !== null ? value : json[fallback]) as string;
}

/** One registered unit of a library product. */
export class LibraryCertificateModel {
  orderId = '';
  title = '';
  /** The chip's identifier. */
  udid = '';
  orderCertNumber = '';
  serialNumber = '';
  orderStatus = '';
  orderDate = '';
  editionNumber = '';

  static parseFromResponse(json?: unknown): LibraryCertificateModel {
    const certificate = new LibraryCertificateModel();
    if (!isRecord(json)) return certificate;
    certificate.orderId = either(json, 'order_id', 'orderId');
    certificate.title = json.title as string;
    certificate.udid = json.udid as string;
    certificate.orderCertNumber = json.orderCertNumber as string;
    certificate.serialNumber = either(json, 'serial_number', 'serialNumber');
    certificate.orderStatus = json.orderStatus as string;
    certificate.orderDate = json.orderDate as string;
    certificate.editionNumber = json.editionNumber as string;
    return certificate;
  }
}
