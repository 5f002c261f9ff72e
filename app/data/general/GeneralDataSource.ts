/*
 * Reads the shop-wide data over the API gateway and hands it back as models inside a success
 * response. Each read goes through `get`, which reduces the answer to a record, then checks the
 * one field it needs and either parses it or rejects with a 500 error. A rejected gateway call is
 * not caught on the way, so it reaches the caller as it came. No state is kept here between calls.
 */
import { PageSize } from '@/core/constants';
import { getConfig } from '@/core/config';
import { ApiGateway, AppResource, type ApiResource } from '@/data/api';
import { ResponseModel } from '@/data/common';
import { DataCollectionModel, DataHomeModel } from '@/data/product';

import { HelpCenterArticleModel, type HelpCenterArticlePage } from './HelpCenterArticleModel';
import { HelpCenterCategoryModel } from './HelpCenterCategoryModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A successful answer without the part the screen needs fails like a failed call. */
function missingPart(what: string): Promise<never> {
  return Promise.reject(
    ResponseModel.createError(500, `The ${what} could not be read from the answer.`),
  );
}

async function get(resource: ApiResource) {
  // The connection is built from the configuration as it stands at the call, not at import.
  const answer = await ApiGateway.createAPIConnection(getConfig()).doGetRequest(resource);
  // A body that is text, null or an array becomes an empty record, so callers can look up a field
  // unguarded and their own check reports what is missing.
  return isRecord(answer.data) ? answer.data : {};
}

async function getHomeRecord(resource: ApiResource) {
  const body = await get(resource);
  // Returning a rejected promise from an async function makes the call itself reject.
  if (!isRecord(body.data)) return missingPart('home data');
  return ResponseModel.createSuccess(DataHomeModel.parseFromResponse(body.data));
}

/** The reads that belong to no one customer: home data, brand stores and the help centre. */
export const GeneralDataSource = {
  getHomeData(): Promise<ResponseModel<DataHomeModel>> {
    return getHomeRecord(AppResource.Common.Home());
  },

  getHomeSpecialData(): Promise<ResponseModel<DataHomeModel>> {
    return getHomeRecord(AppResource.Common.HomeSpecial());
  },

  async getStoreList(): Promise<ResponseModel<DataCollectionModel[]>> {
    const body = await get(AppResource.Common.StoreList());
    // An empty array passes and gives an empty list; only an absent or non-array field is an
    // error.
    if (!Array.isArray(body.data)) return missingPart('store list');
    return ResponseModel.createSuccess(
      body.data.map((store) => DataCollectionModel.parseFromJsonV2(store)),
    );
  },

  /** The categories of the help desk's first answer; further pages are not asked for. */
  async getHelpCenterCategory(): Promise<ResponseModel<HelpCenterCategoryModel[]>> {
    const body = await get(AppResource.Common.HelpCenterCategory());
    if (!Array.isArray(body.categories)) return missingPart('help centre categories');
    return ResponseModel.createSuccess(
      body.categories.map((category) => HelpCenterCategoryModel.parseFromJson(category)),
    );
  },

  /** One page of a category's articles; pages count from 1. */
  async getHelpCenterArticleByCategory(
    categoryId: number | string,
    page: number,
    pageSize: number = PageSize.Default,
  ): Promise<ResponseModel<HelpCenterArticlePage>> {
    const body = await get(
      AppResource.Common.HelpCenterArticleByCategory(categoryId, page, pageSize),
    );
    if (!Array.isArray(body.articles)) return missingPart('help centre articles');
    // The assertion on `next_page` checks nothing at run time: null stays null and an absent field
    // stays undefined.
    return ResponseModel.createSuccess({
      nextPage: body.next_page as string | null | undefined,
      articles: body.articles.map((article) => HelpCenterArticleModel.parseFromJson(article)),
    });
  },
};
