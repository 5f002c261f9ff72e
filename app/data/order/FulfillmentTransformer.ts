import type { DataFulfillmentModel } from './DataFulfillmentModel';
import { isRecord } from './orderWire';
import { type FulfillmentLine, PresentationFulfillmentModel } from './PresentationFulfillmentModel';

/** The shipments of an order as the detail screen shows them. */
export class FulfillmentTransformer {
  transformDataToPresentation(fulfillment: DataFulfillmentModel): PresentationFulfillmentModel {
    const shown = new PresentationFulfillmentModel();
    shown.id = fulfillment.id;
    shown.name = fulfillment.name;
    shown.service = fulfillment.service;
    shown.shipmentStatus = fulfillment.shipmentStatus;
    shown.status = fulfillment.status;
    shown.trackingCompany = fulfillment.trackingCompany;
    shown.trackingNumber = fulfillment.trackingNumber;
    shown.trackingUrl = fulfillment.trackingUrl;
    // A shipment line that is not an object cannot be shown and must not break the page.
    shown.lineItems = Array.isArray(fulfillment.lineItems)
      ? (fulfillment.lineItems.filter(isRecord) as FulfillmentLine[])
      : [];
    return shown;
  }

  transformListDataToListPresentation(
    fulfillments: DataFulfillmentModel[],
  ): PresentationFulfillmentModel[] {
    return fulfillments.map((fulfillment) => this.transformDataToPresentation(fulfillment));
  }

  transformPresentationToRequestModel(): void {}

  transformListPresentationToListRequestModel(): void {}
}
