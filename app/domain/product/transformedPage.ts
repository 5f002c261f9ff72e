import { GraphqlListResponse } from '@/data/common';
import {
  ProductTransformer,
  type DataProduct,
  type PresentationProductModel,
} from '@/data/product';

/** A page of product records as a page of presentation products, with the same paging. */
export function transformedPage(
  page: GraphqlListResponse<DataProduct> | undefined,
): GraphqlListResponse<PresentationProductModel> {
  const shown = new GraphqlListResponse<PresentationProductModel>();
  shown.data = new ProductTransformer().transformListDataToListPresentation(page?.data ?? []);
  shown.cursor = page?.cursor;
  shown.hasNextPage = page?.hasNextPage ?? false;
  return shown;
}
