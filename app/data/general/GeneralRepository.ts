/*
 * Passes each read straight on to `GeneralDataSource` and returns its promise untouched, so
 * successes and rejections reach the caller as the source made them.
 */
import { PageSize } from '@/core/constants';
import type { ResponseModel } from '@/data/common';
import type { DataCollectionModel, DataHomeModel } from '@/data/product';

import { GeneralDataSource } from './GeneralDataSource';
import type { HelpCenterArticlePage } from './HelpCenterArticleModel';
import type { HelpCenterCategoryModel } from './HelpCenterCategoryModel';

/** The home data, the brand stores and the help centre. Holds no state. */
export class GeneralRepository {
  getHomeData(): Promise<ResponseModel<DataHomeModel>> {
    return GeneralDataSource.getHomeData();
  }

  getHomeSpecialData(): Promise<ResponseModel<DataHomeModel>> {
    return GeneralDataSource.getHomeSpecialData();
  }

  getHelpCenterCategory(): Promise<ResponseModel<HelpCenterCategoryModel[]>> {
    return GeneralDataSource.getHelpCenterCategory();
  }

  /**
   * The default page size is filled in here and passed on explicitly, so the source's own default
   * does not come into play through this method. Both use the same constant and must stay equal
   * for direct and indirect callers to get the same pages.
   */
  getHelpCenterArticleByCategory(
    categoryId: number | string,
    page: number,
    pageSize: number = PageSize.Default,
  ): Promise<ResponseModel<HelpCenterArticlePage>> {
    return GeneralDataSource.getHelpCenterArticleByCategory(categoryId, page, pageSize);
  }

  getStoreList(): Promise<ResponseModel<DataCollectionModel[]>> {
    return GeneralDataSource.getStoreList();
  }
}
