import { getConfig } from '@/core/config';
import { ApiGateway, AppResource, productAltarQuery } from '@/data/api';
import { ResponseModel } from '@/data/common';

import type { AltarAnalyticsAction, AltarListQuery, AltarSaveBody } from './AltarItem';

const { Order } = AppResource;

function backend(): ApiGateway {
  return ApiGateway.createAPIConnection(getConfig());
}

function dataMember(body: unknown): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as { data?: unknown }).data
    : undefined;
}

/** The backend's altar calls; each opens its own connection and keeps nothing. */
export const AltarService = {
  /** Resolves with the reply's `data` member: the arrangement and figures, or the cards. */
  async getProductAltar(formData: AltarListQuery): Promise<ResponseModel<unknown>> {
    const answer = await backend().doGetRequest(
      Order.getProductAltar(productAltarQuery(formData.limit, formData.type)),
    );
    return ResponseModel.createSuccess(dataMember(answer.data));
  },

  /** Resolves with the whole reply body, whose `code` tells whether the altar was stored. */
  async changeLocationProduct(formData: AltarSaveBody): Promise<ResponseModel<unknown>> {
    const answer = await backend().doPostRequest(Order.changeLocationProduct(), formData);
    return ResponseModel.createSuccess(answer.data);
  },

  async actionSkrellyMoplets(data: AltarAnalyticsAction): Promise<ResponseModel<unknown>> {
    return backend().doPostRequest(Order.actionSkrellyMoplets(), data);
  },

  async deletedProductAltar(id: string | number): Promise<ResponseModel<unknown>> {
    const answer = await backend().doDeleteRequest(Order.deletedProductAltar(id));
    return ResponseModel.createSuccess(answer.data);
  },
};
