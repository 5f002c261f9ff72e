import { FulfillmentStatus, ShipmentStatus } from '@/core/constants';

/** One line object of a shipment, as the backend sends it. */
export interface FulfillmentLine {
  title?: string;
  fulfillment_status?: string | null;
}

/** One shipment of an order, as the detail screen shows it. */
export class PresentationFulfillmentModel {
  id: number | string | undefined = -1;
  status: string | undefined = FulfillmentStatus.Unset;
  service: string | undefined = '';
  trackingCompany: string | undefined = '';
  shipmentStatus: string | undefined = ShipmentStatus.Unset;
  trackingNumber: string | undefined = '';
  trackingUrl: string | undefined = '';
  name: string | undefined = '';
  lineItems: FulfillmentLine[] = [];

  /** Two fixed shipments for trying a layout by hand. */
  static getDummyData(): PresentationFulfillmentModel[] {
    return [1, 2].map((id) => {
      const sample = new PresentationFulfillmentModel();
      sample.id = id;
      sample.status = FulfillmentStatus.Open;
      sample.shipmentStatus = ShipmentStatus.InTransit;
      sample.trackingCompany = 'Sample Post';
      sample.trackingNumber = `SP00${id}`;
      sample.trackingUrl = `https://track.example/SP00${id}`;
      sample.lineItems = [
        { title: 'Sample figure', fulfillment_status: 'fulfilled' },
        { title: 'Sample print', fulfillment_status: 'partial' },
        { title: 'Sample pin', fulfillment_status: 'null' },
      ];
      return sample;
    });
  }
}
