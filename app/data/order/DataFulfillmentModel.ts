/*
 * Holds one shipment as plain fields, renamed from the wire's snake_case keys. Parsing does no
 * checking of the values; `FulfillmentTransformer` later turns the raw line items into a list that
 * can be shown.
 */
import { FulfillmentStatus, ShipmentStatus } from '@/core/constants';

import { isRecord } from './orderWire';

/** One fulfilment of an order; each field copied as it comes. */
export class DataFulfillmentModel {
  /**
   * These defaults hold only for an instance built directly. `parseFromJson` assigns over them, so
   * a missing key leaves undefined, not -1 or an unset status.
   */
  id: number | string | undefined = -1;
  status: string | undefined = FulfillmentStatus.Unset;
  service: string | undefined = '';
  trackingCompany: string | undefined = '';
  shipmentStatus: string | undefined = ShipmentStatus.Unset;
  trackingNumber: string | undefined = '';
  trackingUrl: string | undefined = '';
  name: string | undefined = '';
  /** As received; its entries are not parsed. */
  lineItems?: unknown;

  static parseFromJson(json: unknown): DataFulfillmentModel {
    const fulfillment = new DataFulfillmentModel();
    const record = isRecord(json) ? json : {};
    // JSON boundary: the shop's fields are copied unchanged.
    fulfillment.id = record.id as DataFulfillmentModel['id'];
    // The cast is not a check: a number sent here stays a number at run time.
    fulfillment.status = record.status as string | undefined;
    fulfillment.service = record.service as string | undefined;
    fulfillment.trackingCompany = record.tracking_company as string | undefined;
    fulfillment.shipmentStatus = record.shipment_status as string | undefined;
    fulfillment.trackingNumber = record.tracking_number as string | undefined;
    fulfillment.trackingUrl = record.tracking_url as string | undefined;
    fulfillment.name = record.name as string | undefined;
    fulfillment.lineItems = record.line_items;
    return fulfillment;
  }
}
