import { getConfig } from '@/core/config';
import { PageSize } from '@/core/constants';
import { ApiGateway, AppResource, DefaultInterceptor, type ListReading } from '@/data/api';
import { FailureKind, LongList, ResponseModel } from '@/data/common';

import { DashboardResponseHandler } from './DashboardResponseHandler';
import { DataOrderModel } from './DataOrderModel';
import { OrderBlockChainModel } from './OrderBlockChainModel';
import type { OrderRequestModel } from './OrderRequestModel';
import { isFilled, isRecord } from './orderWire';
import { receiptFileName } from './receiptFileName';
import { receiptPart } from './receiptPart';

/** A long page's other orders, once asked for: their readers, a batch each, and the page's cursor. */
export interface RestOfOrders {
  batches: (() => DataOrderModel[])[];
  nextCursor?: string;
}

/**
 * One page of the customer's orders. A long page comes read a screenful first: `rest` reads
 * the others when asked (it may parse the rest of the answer), and only it knows the page's
 * `nextCursor`.
 */
export interface OrderPage {
  data: DataOrderModel[];
  nextCursor?: string;
  rest?: () => RestOfOrders;
}

/** The orders read before the list paints: its first screenful, and then some. */
const READ_FIRST = 20;
/** Orders of a long page's rest read in one go: a millisecond or two of work. */
const REST_BATCH = 50;

/** A long order list's answer is parsed its first screenful first, too. */
const ORDER_LIST: ListReading = { key: 'orders', first: READ_FIRST };

const parse = (orders: unknown[]) => orders.map((order) => DataOrderModel.parseFromJson(order));

function batchesOf(list: unknown[]): (() => DataOrderModel[])[] {
  const batches: (() => DataOrderModel[])[] = [];
  for (let from = 0; from < list.length; from += REST_BATCH) {
    const batch = list.slice(from, from + REST_BATCH);
    batches.push(() => parse(batch));
  }
  return batches;
}

function cursorOf(body: Record<string, unknown>): string | undefined {
  return typeof body.nextCursor === 'string' ? body.nextCursor : undefined;
}

function parsedOrders(answer: unknown): OrderPage {
  if (answer instanceof LongList) {
    return {
      data: parse(answer.head),
      rest: () => ({ batches: batchesOf(answer.rest()), nextCursor: cursorOf(answer.body()) }),
    };
  }
  const body = isRecord(answer) ? answer : {};
  const list = Array.isArray(body.orders) ? body.orders : [];
  const nextCursor = cursorOf(body);
  if (list.length <= READ_FIRST) return { data: parse(list), nextCursor };
  const tail = list.slice(READ_FIRST);
  return {
    data: parse(list.slice(0, READ_FIRST)),
    rest: () => ({ batches: batchesOf(tail), nextCursor }),
  };
}

function config() {
  const settings = getConfig();
  if (!settings) throw new Error('The app configuration is not in place yet.');
  return settings;
}

function gateway(withDashboardHandler = false): ApiGateway {
  const settings = config();
  return ApiGateway.createAPIConnection(
    settings,
    new DefaultInterceptor(settings),
    withDashboardHandler ? new DashboardResponseHandler() : undefined,
  );
}

/** An answer without what its record needs is unreadable; the collector reads the plain sentence. */
function unreadable(what: string): ResponseModel<never> {
  return ResponseModel.createError(500, what, undefined, FailureKind.Unreadable);
}

/** The lookup's and the certificate's reply: the order record under "data". */
function chainRecord(body: unknown): ResponseModel<OrderBlockChainModel> {
  const data = isRecord(body) ? body.data : undefined;
  if (!isFilled(data)) throw ResponseModel.createError(500, 'Product not found.');
  if (!OrderBlockChainModel.isReadable(data)) throw unreadable('The order has no product list.');
  return ResponseModel.createSuccess(OrderBlockChainModel.parseFromJson(data));
}

/**
 * The registration's and the transfer's reply: its "message" decides. The backend words its
 * failures "Error …", "ERROR: …" or "… error …"; any of them is a failure, whatever the case.
 */
function messageResult(body: unknown): ResponseModel<string> {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message !== 'string' || message === '') {
    throw unreadable('The answer has no message.');
  }
  if (/error/i.test(message)) throw ResponseModel.createError(500, message);
  return ResponseModel.createSuccess(message);
}

/** The multipart form of a registration: the receipt first when there is one. */
async function registrationForm(request: OrderRequestModel): Promise<FormData> {
  const form = new FormData();
  const text = (value: string | number | undefined | null) =>
    value === undefined || value === null ? '' : String(value);
  if (request.image_uri) {
    const name = receiptFileName(request.image_uri, request.file_name);
    const part = await receiptPart(request.image_uri, name);
    if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('file', part, name);
    // The phone's FormData takes a file as its address and name.
    else form.append('file', part as Blob);
  }
  form.append('encrypted', text(request.encrypted));
  form.append('udid', text(request.udid));
  form.append('store_font_key', text(request.store_font_key));
  form.append('customer_id', text(request.customer_id));
  return form;
}

/** The backend's order and chain calls; each builds its own gateway and keeps nothing. */
export const OrderService = {
  async requestRegisterProductToBlockChain(
    request: OrderRequestModel,
  ): Promise<ResponseModel<OrderBlockChainModel>> {
    request.store_font_key = config().accessToken;
    const answer = await gateway(true).doPostRequest(
      AppResource.Order.ProductRequestRegister(),
      request.toJSON(),
    );
    return chainRecord(answer.data);
  },

  async registerProductToBlockChain(request: OrderRequestModel): Promise<ResponseModel<string>> {
    request.store_font_key = config().accessToken;
    const form = await registrationForm(request);
    const answer = await gateway().doPostRequest(
      AppResource.Order.ProductRegisterBlockChain(),
      form,
    );
    return messageResult(answer.data);
  },

  async changeOwnership(request: OrderRequestModel): Promise<ResponseModel<string>> {
    request.store_font_key = config().accessToken;
    const answer = await gateway().doPostRequest(
      AppResource.Order.ChangeOwnership(),
      request.toJSON(),
    );
    return messageResult(answer.data);
  },

  async getOrders(
    page?: number,
    pageSize: number = PageSize.Default,
    nextCursor?: string,
  ): Promise<ResponseModel<OrderPage>> {
    const answer = await gateway().doGetRequest(
      AppResource.Order.Order(page, pageSize, nextCursor),
      ORDER_LIST,
    );
    return ResponseModel.createSuccess(parsedOrders(answer.data));
  },

  async getOrderDetail(orderId: number | string): Promise<ResponseModel<DataOrderModel>> {
    const answer = await gateway().doGetRequest(AppResource.Order.OrderDetail(orderId));
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    if (!isRecord(data)) throw unreadable('The answer has no order.');
    return ResponseModel.createSuccess(DataOrderModel.parseFromJson(data));
  },

  async getCertificateByOrderId(
    orderId: number | string,
  ): Promise<ResponseModel<OrderBlockChainModel>> {
    const settings = config();
    const answer = await gateway(true).doGetRequest(
      AppResource.Order.CertificateByOrderId(settings.accessToken, orderId),
    );
    return chainRecord(answer.data);
  },
};
