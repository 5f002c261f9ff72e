/*
 * Passes catalogue lookups, searches, store pages and exclusive-sale calls on to
 * ProductDataSource. The lookups hand back the data source's promise untouched, so a failure
 * reaches the caller just as it was raised there. The two notification calls differ: they wait for
 * the answer and unwrap it to its body. Paging state belongs to the caller, who passes a page's
 * cursor back to get the page after it.
 */
import type { GraphqlListResponse, ResponseModel } from '@/data/common';

import type { DataProduct } from './DataProduct';
import type { DataProductVariant } from './DataProductVariant';
import type { GraphQLQueryModel } from './GraphQLQueryModel';
import {
  ProductDataSource,
  type ExclusiveSalePage,
  type ExclusiveSaleSubscription,
} from './ProductDataSource';
import type { PresentationProductModel } from './PresentationProductModel';

export type { ExclusiveSalePage, ExclusiveSaleSubscription } from './ProductDataSource';

type Page = ResponseModel<GraphqlListResponse<DataProduct>>;

/** The catalogue's one door to product data. Holds no state: make one wherever it is needed. */
export class ProductRepository {
  /**
   * The position in the collection travels inside the query: set its after field to the last
   * page's cursor before asking again.
   */
  getProductsByCollectionHandle(handle: string, query: GraphQLQueryModel): Promise<Page> {
    return ProductDataSource.getProductsByCollectionHandle(handle, query);
  }

  searchProducts(query: GraphQLQueryModel): Promise<Page> {
    return ProductDataSource.searchProductsV2(query);
  }

  getRecommendedProductsByProductId(productId: string): Promise<ResponseModel<DataProduct[]>> {
    return ProductDataSource.getRecommendedProductsByProductId(productId);
  }

  getProductByHandle(handle: string): Promise<ResponseModel<DataProduct>> {
    return ProductDataSource.getProductByHandleV2(handle);
  }

  getProductById(id: string): Promise<ResponseModel<DataProduct>> {
    return ProductDataSource.getProductByIdV2(id);
  }

  /**
   * The answer can be shorter than the list asked for, since unknown ids are skipped. Match
   * results by id and not by index: asking for a known, an unknown and a known id gives two
   * products.
   */
  getProductByIds(ids: readonly string[]): Promise<ResponseModel<DataProduct[]>> {
    return ProductDataSource.getProductByIdsV2(ids);
  }

  /** The products by id as a page for a long list: an unknown id reads as nothing. */
  getProductPageByIds(
    ids: readonly string[],
  ): Promise<ResponseModel<GraphqlListResponse<DataProduct | undefined>>> {
    return ProductDataSource.getProductPageByIdsV2(ids);
  }

  getProductVariantById(id: string): Promise<ResponseModel<DataProductVariant>> {
    return ProductDataSource.getProductVariantById(id);
  }

  getProductVariantByIds(ids: readonly string[]): Promise<ResponseModel<DataProductVariant[]>> {
    return ProductDataSource.getProductVariantByIds(ids);
  }

  getProductDescriptionDetailFromServer(
    sku: string,
  ): Promise<ResponseModel<PresentationProductModel>> {
    return ProductDataSource.getProductDescriptionDetailFromServer(sku);
  }

  getProductByDigitalToyIdFromServer(
    toyId: string,
  ): Promise<ResponseModel<PresentationProductModel>> {
    return ProductDataSource.getProductByDigitalToyIdFromServer(toyId);
  }

  getProductTagExclusiveMobileTuVessa(
    tag: string,
    pageSize: number,
  ): Promise<ResponseModel<ExclusiveSalePage>> {
    return ProductDataSource.getProductTagExclusiveMobileTuVessa(tag, pageSize);
  }

  /** Puts the device on the backend's exclusive-sale notices; resolves with the answer's body. */
  async postNotificationB2B(body: ExclusiveSaleSubscription): Promise<unknown> {
    // Only the body leaves this method, so callers cannot read the rest of the response; a
    // rejected request still rejects here.
    return (await ProductDataSource.postNotificationB2B(body)).data;
  }

  /** Takes the device off them again, before a sign-out. */
  async unSubscribeB2B(body: ExclusiveSaleSubscription): Promise<unknown> {
    return (await ProductDataSource.unSubscribeB2B(body)).data;
  }

  /**
   * Leave the cursor out for the first page, then pass the one from the page before for as long as
   * hasNextPage is true.
   */
  getProductsStore(storeHandle: string, cursor?: string | null): Promise<Page> {
    return ProductDataSource.getProductStore(storeHandle, cursor);
  }
}
