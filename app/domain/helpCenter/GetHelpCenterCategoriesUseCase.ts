/*
 * Fetches the help center's categories and returns the repository's promise as it is, so a
 * rejection reaches the caller unchanged.
 */
import type { ResponseModel } from '@/data/common';
import { GeneralRepository, type HelpCenterCategoryModel } from '@/data/general';

export class GetHelpCenterCategoriesUseCase {
  constructor(private readonly repository = new GeneralRepository()) {}

  execute(): Promise<ResponseModel<HelpCenterCategoryModel[]>> {
    return this.repository.getHelpCenterCategory();
  }
}
