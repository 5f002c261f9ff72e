/*
 * Loads the brand stores and hands them on under the single key storeList.
 */
import { ResponseModel } from '@/data/common';
import { GeneralRepository } from '@/data/general';
import type { DataCollectionModel } from '@/data/product';

export interface StoreList {
  storeList: DataCollectionModel[];
}

/** The brand stores, as the store tab bars read them. */
export class StoreListUseCase {
  constructor(private readonly repository = new GeneralRepository()) {}

  async execute(): Promise<ResponseModel<StoreList>> {
    const answer = await this.repository.getStoreList();
    // An answer without data becomes an empty list, so readers can loop over storeList without
    // checking it first.
    return ResponseModel.createSuccess({ storeList: answer.data ?? [] });
  }
}
