import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationLibraryModel } from '@/data/customer';

/** The collector's library, searched by `filter` and sorted by `sort` (either may be ""). */
export class GetLibrarySortUseCase {
  constructor(
    private readonly filter: string,
    private readonly sort: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationLibraryModel>> {
    return this.repository.getLibrarySort(this.filter, this.sort);
  }
}
