/*
 * Copies a discount application field by field into the form the screens read. An absent code or
 * title stays undefined, which the discount totals of the cart rely on to separate code discounts
 * from the others. Lists keep their order and length.
 */
import type { DataDiscountApplicationModel } from './DataDiscountApplicationModel';
import { PresentationDiscountApplicationModel } from './PresentationDiscountApplicationModel';
import { requestDirectionNotImplemented } from './requestDirectionNotImplemented';

export class DiscountApplicationTransformer {
  transformDataToPresentation(
    application: DataDiscountApplicationModel,
  ): PresentationDiscountApplicationModel {
    const shown = new PresentationDiscountApplicationModel();
    shown.allocationMethod = application.allocationMethod;
    shown.targetSelection = application.targetSelection;
    shown.targetType = application.targetType;
    // The same object, percentage or money, is shared with the data model, so it should be treated
    // as read-only.
    shown.value = application.value;
    shown.code = application.code;
    shown.title = application.title;
    shown.description = application.description;
    return shown;
  }

  transformListDataToListPresentation(
    applications: DataDiscountApplicationModel[],
  ): PresentationDiscountApplicationModel[] {
    return applications.map((application) => this.transformDataToPresentation(application));
  }

  transformPresentationToRequestModel = requestDirectionNotImplemented;
  transformListPresentationToListRequestModel = requestDirectionNotImplemented;
}
