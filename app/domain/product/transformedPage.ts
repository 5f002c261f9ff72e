import { GraphqlListResponse } from '@/data/common';
import {
  ProductTransformer,
  type DataProduct,
  type PresentationProductModel,
} from '@/data/product';

/**
 * A page of product records as a page of presentation products, with the same paging. The
 * records still waiting in the page's `rest` are converted when they are read.
 */
export function transformedPage(
  page: GraphqlListResponse<DataProduct> | undefined,
): GraphqlListResponse<PresentationProductModel> {
  const transformer = new ProductTransformer();
  return GraphqlListResponse.mapItems(page ?? new GraphqlListResponse<DataProduct>(), (products) =>
    transformer.transformListDataToListPresentation(products),
  );
}
