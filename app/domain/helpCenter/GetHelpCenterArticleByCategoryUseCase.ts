/*
 * Fetches one page of a help center category's articles through the general repository.
 */
import { PageSize } from '@/core/constants';
import type { ResponseModel } from '@/data/common';
import { GeneralRepository, type HelpCenterArticlePage } from '@/data/general';

export class GetHelpCenterArticleByCategoryUseCase {
  /**
   * The page has no default, unlike the page size, so the caller has to keep track of which one to
   * ask for.
   */
  constructor(
    private readonly categoryId: number | string,
    private readonly page: number,
    private readonly pageSize: number = PageSize.Default,
    private readonly repository = new GeneralRepository(),
  ) {}

  execute(): Promise<ResponseModel<HelpCenterArticlePage>> {
    return this.repository.getHelpCenterArticleByCategory(
      this.categoryId,
      this.page,
      this.pageSize,
    );
  }
}
