import { OrderProductBlockChain } from './OrderProductBlockChain';
import { isRecord } from './orderWire';

/** The order of one product as the chain registration sees it: the lookup's and the certificate's. */
export class OrderBlockChainModel {
  orderId: string | number = '';
  customerId: string | number = '';
  orderAddr1 = '';
  orderCountry = '';
  orderDate = '';
  orderEmail = '';
  orderFirstname = '';
  orderLastname = '';
  orderPaymentGateway = '';
  orderPaymentId = '';
  orderPostcode = '';
  orderState = '';
  orderStatus = '';
  /** The public user name of the registered owner. */
  orderUserName = '';
  orderTotal = 0;
  orderProducts: OrderProductBlockChain[] = [];
  /** Bought outside the online shop: the registration asks for a receipt photo. */
  orderOffline = false;
  /** The first of `orderProducts`, set by the use cases; none when the order lists none. */
  product?: OrderProductBlockChain = new OrderProductBlockChain();
  coinReward = '';
  orderAddr2?: string;
  orderComment?: string;
  orderPaymentMessage?: string;
  orderPhoneNumber?: string;
  sku?: string;

  /** Whether `json` holds what a record needs: its list of products. */
  static isReadable(json: unknown): boolean {
    return isRecord(json) && Array.isArray(json.orderProducts);
  }

  /**
   * Each field takes its key's value as it comes, so a missing key leaves it without one; a
   * missing `orderOffline` is false. `product` is never read from the reply.
   */
  static parseFromJson(json: unknown): OrderBlockChainModel {
    const order = new OrderBlockChainModel();
    const record = isRecord(json) ? json : {};
    const fields = [
      ['orderId', 'shopifyOrderId'],
      ['customerId', 'customerId'],
      ['orderAddr1', 'orderAddr1'],
      ['orderCountry', 'orderCountry'],
      ['orderDate', 'orderDate'],
      ['orderEmail', 'orderEmail'],
      ['orderFirstname', 'orderFirstname'],
      ['orderLastname', 'orderLastname'],
      ['orderPaymentGateway', 'orderPaymentGateway'],
      ['orderPaymentId', 'orderPaymentId'],
      ['orderPostcode', 'orderPostcode'],
      ['orderState', 'orderState'],
      ['orderStatus', 'orderStatus'],
      ['orderUserName', 'orderUserName'],
      ['orderTotal', 'orderTotal'],
      ['coinReward', 'coin_awarded'],
      ['orderAddr2', 'orderAddr2'],
      ['orderComment', 'orderComment'],
      ['orderPaymentMessage', 'orderPaymentMessage'],
      ['orderPhoneNumber', 'orderPhoneNumber'],
      ['sku', 'sku'],
    ] as const;
    const target = order as unknown as Record<string, unknown>;
    for (const [field, key] of fields) target[field] = record[key];
    order.orderProducts = Array.isArray(record.orderProducts)
      ? record.orderProducts.map((item) => OrderProductBlockChain.parseFromJson(item))
      : [];
    order.orderOffline = record.orderOffline === true;
    return order;
  }

  /** The record with `product` set to its first product, or to none. */
  withFirstProduct(): OrderBlockChainModel {
    const copy = Object.assign(new OrderBlockChainModel(), this);
    copy.product = this.orderProducts[0];
    return copy;
  }
}
