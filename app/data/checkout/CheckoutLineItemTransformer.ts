/*
 * Maps a cart or order line from the shop's shape to the one the screens show, adding a row total
 * worked out from the variant's price. The variant and the discount allocations are handed to
 * their own transformers, and the list method applies the single-line one in order. A line must
 * carry a variant, since its price is read without a check.
 */
import { ProductVariantTransformer } from '@/data/product';

import type { DataCheckoutLineItemModel } from './DataCheckoutLineItemModel';
import { DiscountAllocationTransformer } from './DiscountAllocationTransformer';
import { PresentationCheckoutLineItemModel } from './PresentationCheckoutLineItemModel';
import { requestDirectionNotImplemented } from './requestDirectionNotImplemented';

/** Cart lines and order lines as the screens show them. */
export class CheckoutLineItemTransformer {
  private readonly variantTransformer = new ProductVariantTransformer();
  private readonly allocationTransformer = new DiscountAllocationTransformer();

  transformDataToPresentation(line: DataCheckoutLineItemModel): PresentationCheckoutLineItemModel {
    const shown = new PresentationCheckoutLineItemModel();
    shown.id = line.id;
    shown.title = line.title;
    shown.quantity = line.quantity;
    // The cast changes the type alone: the shown line shares the same attributes value with the
    // data line.
    shown.customAttributes =
      line.customAttributes as PresentationCheckoutLineItemModel['customAttributes'];
    shown.variant = this.variantTransformer.transformDataToPresentation(line.variant);
    // The price arrives as text. A missing one is parsed as the empty text, which gives NaN and is
    // caught by the next check.
    const unitPrice = Number.parseFloat(line.variant.price ?? '');
    // Price "12.50" with quantity 3 gives 37.5, before any discount. With no quantity, a quantity
    // of 0 or an unreadable price, the total keeps the model's initial value.
    if (line.quantity && Number.isFinite(unitPrice)) shown.rowTotal = unitPrice * line.quantity;
    if (line.discountAllocations) {
      shown.discountAllocations = this.allocationTransformer.transformListDataToListPresentation(
        line.discountAllocations,
      );
    }
    return shown;
  }

  transformListDataToListPresentation(
    lines: DataCheckoutLineItemModel[],
  ): PresentationCheckoutLineItemModel[] {
    return lines.map((line) => this.transformDataToPresentation(line));
  }

  transformPresentationToRequestModel = requestDirectionNotImplemented;
  transformListPresentationToListRequestModel = requestDirectionNotImplemented;
}
