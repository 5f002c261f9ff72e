/*
 * Reads a shop checkout of uncertain shape into a typed model with defaults. Each nested part is
 * handed to the parser of its own model, and the parts that may be absent are told apart from
 * those that fall back to an empty value. Input that is not a record gives the untouched defaults,
 * while a record overwrites them even where its own field is missing.
 */
import { DataAddress } from '@/data/address';
import { MoneyModel } from '@/data/product';

import { connectionNodes, copied, given, isRecord } from './checkoutWire';
import { DataCheckoutLineItemModel } from './DataCheckoutLineItemModel';
import { DataDiscountApplicationModel } from './DataDiscountApplicationModel';
import { DataShippingRate } from './DataShippingRate';

export interface CheckoutAttribute {
  key: string;
  value?: string | null;
}

export interface DataAvailableShippingRates {
  ready?: boolean;
  /** No list means the shop was not asked for the rates (or gave none), not "no rates". */
  shippingRates?: DataShippingRate[];
}

/**
 * Returns undefined for a missing amount so that the caller chooses: the subtotals and the total
 * fall back to an empty MoneyModel, the tax and the payment due stay unset.
 */
function money(value: unknown): MoneyModel | undefined {
  return given(value) ? MoneyModel.parseFromJson(value) : undefined;
}

/**
 * A shop checkout, the cart. Read from the GraphQL answer (lines as a connection), from a plain
 * checkout object (lines as a list) and from a customer's last incomplete checkout.
 */
export class DataCheckoutModel {
  availableShippingRates: DataAvailableShippingRates = { ready: false };
  createdAt?: string = '';
  currencyCode?: string = '';
  email?: string = '';
  id?: string = '';
  lineItemsSubtotalPrice: MoneyModel = new MoneyModel();
  ready?: boolean = false;
  requiresShipping?: boolean = false;
  subtotalPrice: MoneyModel = new MoneyModel();
  totalPrice: MoneyModel = new MoneyModel();
  updatedAt?: string = '';
  webUrl?: string = '';
  lineItems: DataCheckoutLineItemModel[] = [];
  completedAt?: string;
  customAttributes?: CheckoutAttribute[];
  note?: string;
  orderStatusUrl?: string;
  paymentDueV2?: MoneyModel;
  totalTax?: MoneyModel;
  shippingAddress?: DataAddress;
  shippingLine?: DataShippingRate;
  discountApplications?: DataDiscountApplicationModel[];

  static parseFromJson(json?: unknown): DataCheckoutModel {
    const checkout = new DataCheckoutModel();
    // Here the id stays the empty text of the defaults; a record that has no id ends up with an
    // undefined one instead.
    if (!isRecord(json)) return checkout;
    checkout.completedAt = copied(json.completedAt);
    checkout.createdAt = copied(json.createdAt);
    checkout.currencyCode = copied(json.currencyCode);
    checkout.customAttributes = copied(json.customAttributes);
    checkout.email = copied(json.email);
    checkout.id = copied(json.id);
    checkout.note = copied(json.note);
    checkout.orderStatusUrl = copied(json.orderStatusUrl);
    checkout.ready = copied(json.ready);
    checkout.requiresShipping = copied(json.requiresShipping);
    checkout.updatedAt = copied(json.updatedAt);
    checkout.webUrl = copied(json.webUrl);

    checkout.lineItemsSubtotalPrice = money(json.lineItemsSubtotalPrice) ?? new MoneyModel();
    checkout.paymentDueV2 = money(json.paymentDueV2);
    // The subtotal, total and tax are read from the V2 keys. An answer that carries just a bare
    // `totalPrice` therefore leaves the total an empty MoneyModel.
    checkout.subtotalPrice = money(json.subtotalPriceV2) ?? new MoneyModel();
    checkout.totalPrice = money(json.totalPriceV2) ?? new MoneyModel();
    checkout.totalTax = money(json.totalTaxV2);

    // The connection form is tried first, then a plain list; anything else gives no lines, so
    // `lineItems` is an array in every case.
    const lines =
      connectionNodes(json.lineItems) ?? (Array.isArray(json.lineItems) ? json.lineItems : []);
    checkout.lineItems = lines.map((line) => DataCheckoutLineItemModel.parseFromJson(line));

    if (given(json.shippingAddress)) {
      checkout.shippingAddress = DataAddress.parseFromJson(json.shippingAddress);
    }
    if (given(json.shippingLine)) {
      checkout.shippingLine = DataShippingRate.parseFromJson(json.shippingLine);
    }
    // When the field is absent the default stays, which has no list. When it is present without a
    // usable list, the list is empty: `{ ready: false, shippingRates: null }` gives ready false
    // and [].
    if (given(json.availableShippingRates)) {
      const rates = isRecord(json.availableShippingRates) ? json.availableShippingRates : {};
      checkout.availableShippingRates = {
        ready: copied(rates.ready),
        shippingRates: Array.isArray(rates.shippingRates)
          ? rates.shippingRates.map((rate) => DataShippingRate.parseFromJson(rate))
          : [],
      };
    }
    // Unlike the lines, the applications have no fallback to a plain list; without nodes the field
    // stays undefined.
    const applications = connectionNodes(json.discountApplications);
    if (applications) {
      checkout.discountApplications = applications.map((application) =>
        DataDiscountApplicationModel.parseFromJson(application),
      );
    }
    return checkout;
  }
}
