import { getConfig } from '@/core/config';
import { ApiGateway, AppResource, type ApiResource, type ListReading } from '@/data/api';
import { GraphqlListResponse, LongList, ResponseModel } from '@/data/common';
import { ShopifyGateway } from '@/data/shopify';

import { DataProduct } from './DataProduct';
import { DataProductVariant } from './DataProductVariant';
import type { GraphQLQueryModel } from './GraphQLQueryModel';
import { PresentationProductModel } from './PresentationProductModel';
import { queryProductsByCollection } from './queryProductsByCollection';
import { queryProductsByHandle } from './queryProductsByHandle';
import { queryProductsById } from './queryProductsById';
import { queryProductsByIds } from './queryProductsByIds';
import { queryProductVariantById } from './queryProductVariantById';
import { queryProductVariantByIds } from './queryProductVariantByIds';
import { queryRelatedProductsByProductId } from './queryRelatedProductsByProductId';
import { querySearchProducts } from './querySearchProducts';
import { isRecord } from './productWire';

/** The body of the exclusive-sale channel calls: the device's push token. */
export interface ExclusiveSaleSubscription {
  registrationTokens: string;
}

/** One exclusive-sale page as the backend sends it; the rows go to the cards as they come. */
export interface ExclusiveSalePage {
  result?: unknown[];
  pageInfo?: { hasNextPage?: boolean };
  [field: string]: unknown;
}

function backend(): ApiGateway {
  return ApiGateway.createAPIConnection(getConfig());
}

/** The `data` field of a backend answer's body; a long list read under it is that list already. */
function dataOf(body: unknown): unknown {
  if (body instanceof LongList) return body;
  return isRecord(body) ? body.data : undefined;
}

async function getData(resource: ApiResource, reading?: ListReading): Promise<unknown> {
  return dataOf((await backend().doGetRequest(resource, reading)).data);
}

async function getBody<T>(resource: ApiResource): Promise<ResponseModel<T>> {
  const answer = await backend().doGetRequest<T>(resource);
  return ResponseModel.createSuccess(answer.data);
}

async function postBody<T>(resource: ApiResource, body: unknown): Promise<ResponseModel<T>> {
  const answer = await backend().doPostRequest<T>(resource, body);
  return ResponseModel.createSuccess(answer.data);
}

/**
 * A product list's first screenful, and then some for a tall screen: the items read before the
 * list paints. The others of a long answer wait in the page's `rest`.
 */
const READ_FIRST = 20;

/** A long product list's answer is parsed its first screenful first, too. */
const PRODUCT_LIST: ListReading = { key: 'data', first: READ_FIRST };

function backendPage(
  data: unknown,
  readFirst?: number,
): ResponseModel<GraphqlListResponse<DataProduct>> {
  return ResponseModel.createSuccess(
    GraphqlListResponse.parseFromRawResponseV2(data, DataProduct.parseFromJsonV3, readFirst),
  );
}

function singleProduct(data: unknown): ResponseModel<DataProduct> {
  return ResponseModel.createSuccess(
    data === undefined || data === null ? new DataProduct() : DataProduct.parseFromJsonV4(data),
  );
}

/** Every outside value travels in `variables`; no document is built from one. */
function shop<T>(
  document: string,
  rootKey: string,
  variables: Record<string, unknown>,
): Promise<ResponseModel<T>> {
  return ShopifyGateway.getInstance().request<T>(document, rootKey, 'errors', variables);
}

function nonNull(list: unknown): unknown[] {
  return Array.isArray(list) ? list.filter((item) => item !== null && item !== undefined) : [];
}

/**
 * The catalogue's calls to the backend and the shop. Neither kind catches a failure: it reaches
 * the caller as the gateway reported it.
 */
export const ProductDataSource = {
  /** A long page comes read a screenful first, with the rest in its `rest`. */
  async getProductStore(
    storeHandle: string,
    cursor?: string | null,
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct>>> {
    const data = await getData(
      AppResource.Common.ProductByStore(storeHandle, cursor ?? ''),
      PRODUCT_LIST,
    );
    return backendPage(data, READ_FIRST);
  },

  /**
   * The backend pages the search by itself: `first` is not sent. A long page comes read a
   * screenful first, with the rest in its `rest`.
   */
  async searchProductsV2(
    query: GraphQLQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct>>> {
    const answer = await backend().doPostRequest(
      AppResource.Common.SearchProduct(),
      {
        after: query.after ?? null,
        sortBy: query.sortBy,
        reverse: query.reverse,
        query: query.query,
      },
      PRODUCT_LIST,
    );
    return backendPage(dataOf(answer.data), READ_FIRST);
  },

  async getProductByHandleV2(handle: string): Promise<ResponseModel<DataProduct>> {
    return singleProduct(await getData(AppResource.Common.GetProductbyHandle(handle)));
  },

  async getProductByIdV2(id: string): Promise<ResponseModel<DataProduct>> {
    return singleProduct(await getData(AppResource.Common.GetProductbyId(id)));
  },

  async getProductByIdsV2(ids: readonly string[]): Promise<ResponseModel<DataProduct[]>> {
    const data = await getData(AppResource.Common.GetProductsbyIds(ids));
    return ResponseModel.createSuccess(
      nonNull(data).map((item) => DataProduct.parseFromJsonV4(item)),
    );
  },

  /**
   * The same products as a page for a list of them (the wish list): a long answer comes read a
   * screenful first, with the rest in its `rest`; an id the backend does not know reads as
   * nothing.
   */
  async getProductPageByIdsV2(
    ids: readonly string[],
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct | undefined>>> {
    const data = await getData(AppResource.Common.GetProductsbyIds(ids), PRODUCT_LIST);
    return ResponseModel.createSuccess(
      GraphqlListResponse.parseFromRawResponseV2(
        data,
        (item) =>
          item === null || item === undefined ? undefined : DataProduct.parseFromJsonV4(item),
        READ_FIRST,
      ),
    );
  },

  async getProductDescriptionDetailFromServer(
    sku: string,
  ): Promise<ResponseModel<PresentationProductModel>> {
    const data = await getData(AppResource.ShoppingCart.ProductDescriptionDetailFromServer(sku));
    return ResponseModel.createSuccess(PresentationProductModel.parseFromResponse(data));
  },

  async getProductByDigitalToyIdFromServer(
    toyId: string,
  ): Promise<ResponseModel<PresentationProductModel>> {
    const data = await getData(AppResource.ShoppingCart.ProductByDigitalToyIdFromServer(toyId));
    return ResponseModel.createSuccess(PresentationProductModel.parseFromResponse(data));
  },

  getProductTagExclusiveMobileTuVessa(
    tag: string,
    pageSize: number,
  ): Promise<ResponseModel<ExclusiveSalePage>> {
    return getBody<ExclusiveSalePage>(AppResource.ShoppingCart.ProductByExMoBileTu(tag, pageSize));
  },

  postNotificationB2B(body: ExclusiveSaleSubscription): Promise<ResponseModel<unknown>> {
    return postBody(AppResource.ShoppingCart.postNotificationB2B(), body);
  },

  unSubscribeB2B(body: ExclusiveSaleSubscription): Promise<ResponseModel<unknown>> {
    return postBody(AppResource.ShoppingCart.unSubscribeB2B(), body);
  },

  async getRecommendedProductsByProductId(
    productId: string,
  ): Promise<ResponseModel<DataProduct[]>> {
    const answer = await shop<unknown>(
      queryRelatedProductsByProductId(),
      'productRecommendations',
      { productId },
    );
    const list = Array.isArray(answer.data) ? answer.data : [];
    return ResponseModel.createSuccess(list.map((node) => DataProduct.parseFromJson(node)));
  },

  /** Ids the shop does not know come back as null and are left out; the rest keep their order. */
  async getProductVariantByIds(
    ids: readonly string[],
  ): Promise<ResponseModel<DataProductVariant[]>> {
    const answer = await shop<unknown>(queryProductVariantByIds(), 'nodes', { ids });
    return ResponseModel.createSuccess(
      nonNull(answer.data).map((node) => DataProductVariant.parseFromJson(node)),
    );
  },

  async getProductVariantById(id: string): Promise<ResponseModel<DataProductVariant>> {
    const answer = await shop<unknown>(queryProductVariantById(), 'node', { id });
    return ResponseModel.createSuccess(DataProductVariant.parseFromJson(answer.data));
  },

  async getProductsByCollectionHandle(
    handle: string,
    query: GraphQLQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct>>> {
    const answer = await shop<unknown>(queryProductsByCollection(), 'collectionByHandle', {
      handle,
      ...query.pagingVariables(),
    });
    const products = isRecord(answer.data) ? answer.data.products : undefined;
    return ResponseModel.createSuccess(
      GraphqlListResponse.parseFromRawResponse(products, DataProduct.parseFromJson),
    );
  },

  async searchProducts(
    query: GraphQLQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct>>> {
    const answer = await shop<unknown>(querySearchProducts(), 'products', {
      ...query.toVariables(),
    });
    return ResponseModel.createSuccess(
      GraphqlListResponse.parseFromRawResponse(answer.data, DataProduct.parseFromJson),
    );
  },

  async getProductByHandle(handle: string): Promise<ResponseModel<DataProduct>> {
    const answer = await shop<unknown>(queryProductsByHandle(), 'productByHandle', { handle });
    return ResponseModel.createSuccess(DataProduct.parseFromJson(answer.data));
  },

  async getProductById(id: string): Promise<ResponseModel<DataProduct>> {
    const answer = await shop<unknown>(queryProductsById(), 'node', { id });
    return ResponseModel.createSuccess(DataProduct.parseFromJson(answer.data));
  },

  async getProductByIds(ids: readonly string[]): Promise<ResponseModel<DataProduct[]>> {
    const answer = await shop<unknown>(queryProductsByIds(), 'nodes', { ids });
    return ResponseModel.createSuccess(
      nonNull(answer.data).map((node) => DataProduct.parseFromJson(node)),
    );
  },
};
