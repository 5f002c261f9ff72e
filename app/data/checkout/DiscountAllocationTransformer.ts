/*
 * Turns the discount shares of a line into the form the screens read. The application inside each
 * share is converted by DiscountApplicationTransformer, and a list is converted one share at a
 * time, in order, so position n of the result belongs to position n of the input.
 */
import type { DataDiscountAllocationModel } from './DataDiscountAllocationModel';
import { DiscountApplicationTransformer } from './DiscountApplicationTransformer';
import { PresentationDiscountAllocationModel } from './PresentationDiscountAllocationModel';
import { requestDirectionNotImplemented } from './requestDirectionNotImplemented';

export class DiscountAllocationTransformer {
  private readonly applicationTransformer = new DiscountApplicationTransformer();

  transformDataToPresentation(
    allocation: DataDiscountAllocationModel,
  ): PresentationDiscountAllocationModel {
    const shown = new PresentationDiscountAllocationModel();
    // The MoneyModel is passed on, not copied: a change to it would show in the data model as
    // well.
    shown.allocatedAmount = allocation.allocatedAmount;
    shown.discountApplication = this.applicationTransformer.transformDataToPresentation(
      allocation.discountApplication,
    );
    return shown;
  }

  transformListDataToListPresentation(
    allocations: DataDiscountAllocationModel[],
  ): PresentationDiscountAllocationModel[] {
    return allocations.map((allocation) => this.transformDataToPresentation(allocation));
  }

  transformPresentationToRequestModel = requestDirectionNotImplemented;
  transformListPresentationToListRequestModel = requestDirectionNotImplemented;
}
