/*
 * Sends the cart's operations to the shop as GraphQL documents with their values in variables, and
 * parses the answers into checkout records. Three helpers decide what an answer without a checkout
 * means: `readNode` gives an empty record, `change` rejects, and `kept` resolves with undefined
 * data. The card vault call goes to the backend instead, and the credit card payment returns the
 * gateway's answer unparsed. No cart state is held here, so the caller supplies the checkout id.
 */
import { getConfig } from '@/core/config';
import type { DataAddressRequestModel } from '@/data/address';
import { ApiGateway, AppResource } from '@/data/api';
import { ResponseModel } from '@/data/common';
import { ShopifyGateway } from '@/data/shopify';
import { UserStorage } from '@/data/storage';

import type { CheckoutAttributesUpdateModel } from './CheckoutAttributesUpdateModel';
import {
  getAddDiscountMutation,
  getAppendGiftCardsMutation,
  getAssignCheckoutToCustomerMutation,
  getCheckoutByIdQuery,
  getCheckoutByIdWithoutShippingRateQuery,
  getCheckoutCreateMutation,
  getCheckoutLineItemsAddMutation,
  getCheckoutLineItemsRemoveMutation,
  getCheckoutLineItemsUpdateMutation,
  getCompletePaymentWithCreditCardMutation,
  getRemovedDiscountMutation,
  getRemoveGiftCardMutation,
  getUpdateCheckoutAddressMutation,
  getUpdateCheckoutEmailMutation,
  getUpdateShippingLineMutation,
  mutationCheckoutAttributeUpdate,
} from './checkoutDocuments';
import { isRecord } from './checkoutWire';
import type { CheckoutLineItemRequestModel } from './CheckoutLineItemRequestModel';
import { DataCheckoutModel } from './DataCheckoutModel';
import type { UpdateCheckoutLineItemRequestModel } from './UpdateCheckoutLineItemRequestModel';

/**
 * The key under which the checkout mutations report their errors; node reads pass "error" instead.
 */
const USER_ERRORS = 'checkoutUserErrors';

/** The text of a change whose answer holds no checkout: the shop did not say why. */
export const NO_CHECKOUT_IN_ANSWER = 'The shop did not return the shopping cart.';

/** A card the card vault stores; it checks itself before it is sent. */
export interface CardVaultRecord {
  validate(): { valid: boolean; reason?: string };
}

/**
 * The one way to the shop's gateway from here. Rejections are not caught, so a failed request
 * reaches the caller as the gateway raised it.
 */
function send(document: string, rootKey: string, errorKey: string, variables: object) {
  return ShopifyGateway.getInstance().request(
    document,
    rootKey,
    errorKey,
    variables as Record<string, unknown>,
  );
}

/** A node read: a node the shop does not know is the empty record, not a failure. */
async function readNode(document: string, id: string): Promise<ResponseModel<DataCheckoutModel>> {
  const answer = await send(document, 'node', 'error', { id });
  // The data goes to the parser without a check, unlike in `change`, so a caller has to look at
  // the record itself to tell an unknown id from a real cart.
  return ResponseModel.createSuccess(DataCheckoutModel.parseFromJson(answer.data));
}

/** A change that answers with the checkout; an answer without one is a failure. */
async function change(
  document: string,
  rootKey: string,
  variables: object,
): Promise<ResponseModel<DataCheckoutModel>> {
  const answer = await send(document, rootKey, USER_ERRORS, variables);
  // The mutation's payload wraps the checkout one level down, so both levels are checked before
  // parsing.
  const checkout = isRecord(answer.data) ? answer.data.checkout : undefined;
  if (!isRecord(checkout))
    return Promise.reject(ResponseModel.createError(500, NO_CHECKOUT_IN_ANSWER));
  // Builds a new success result, so whatever else the gateway's answer carried is dropped here;
  // `kept` is the helper that preserves it.
  return ResponseModel.createSuccess(DataCheckoutModel.parseFromJson(checkout));
}

/** The gateway's own result, its data the checkout when the answer holds one. */
async function kept(
  document: string,
  rootKey: string,
  variables: object,
): Promise<ResponseModel<DataCheckoutModel>> {
  const answer = await send(document, rootKey, USER_ERRORS, variables);
  const checkout = isRecord(answer.data) ? answer.data.checkout : undefined;
  // Writes into the gateway's own answer object and returns it, so its other members stay. Without
  // a checkout the data becomes undefined and the promise still resolves: callers of `kept` have
  // to check for that.
  return Object.assign(answer, {
    data: isRecord(checkout) ? DataCheckoutModel.parseFromJson(checkout) : undefined,
  });
}

/**
 * Gives undefined for a valid record and a rejected promise with code 400 for an invalid one,
 * which lets callers use it with either `??` or `await`.
 */
function rejectInvalid(record: {
  validate(): { valid: boolean; reason?: string };
}): Promise<never> | undefined {
  const { valid, reason } = record.validate();
  return valid ? undefined : Promise.reject(ResponseModel.createError(400, reason));
}

/**
 * The cart's calls to the shop. The checkout is made and its lines changed with the shop's own
 * "2021-01" checkout mutations rather than the storefront client: the client release installed
 * sends its cart calls to a later API version, which answers with carts, not checkouts.
 */
export const CheckoutDataSource = {
  // Uses `kept`, so a refusal can come back as a resolved result without data, whereas
  // `createEmptyCheckout` rejects in that case.
  createCheckout(input: Record<string, unknown>) {
    return kept(getCheckoutCreateMutation(), 'checkoutCreate', { input });
  },

  createEmptyCheckout() {
    // The `input` variable is still sent, as an empty object, because the same document serves
    // both ways of creating a checkout.
    return change(getCheckoutCreateMutation(), 'checkoutCreate', { input: {} });
  },

  // A second name for `updateAttributes`; both run the same mutation.
  updateCheckoutAttribute(checkoutId: string, input: CheckoutAttributesUpdateModel) {
    return CheckoutDataSource.updateAttributes(checkoutId, input);
  },

  addLineItems(checkoutId: string, lineItems: CheckoutLineItemRequestModel[]) {
    // Copies just the two named fields. GraphQL refuses an input object with a field its type does
    // not declare, so extra members on a line must not slip through.
    return change(getCheckoutLineItemsAddMutation(), 'checkoutLineItemsAdd', {
      checkoutId,
      lineItems: lineItems.map(({ variantId, quantity }) => ({ variantId, quantity })),
    });
  },

  updateLineItems(checkoutId: string, lineItems: UpdateCheckoutLineItemRequestModel[]) {
    // Here `id` is that of the line already in the cart, not of the variant as in `addLineItems`.
    return change(getCheckoutLineItemsUpdateMutation(), 'checkoutLineItemsUpdate', {
      checkoutId,
      lineItems: lineItems.map(({ id, quantity }) => ({ id, quantity })),
    });
  },

  removeLineItems(checkoutId: string, lineItemIds: string[]) {
    return change(getCheckoutLineItemsRemoveMutation(), 'checkoutLineItemsRemove', {
      checkoutId,
      lineItemIds,
    });
  },

  updateShippingAddress(checkoutId: string, shippingAddress: DataAddressRequestModel) {
    // An invalid address yields a rejected promise, which is not nullish, so `??` stops there:
    // `toInput` is not run and nothing is sent.
    return (
      rejectInvalid(shippingAddress) ??
      change(getUpdateCheckoutAddressMutation(), 'checkoutShippingAddressUpdateV2', {
        shippingAddress: shippingAddress.toInput(),
        checkoutId,
      })
    );
  },

  addDiscount(checkoutId: string, discountCode: string) {
    return change(getAddDiscountMutation(), 'checkoutDiscountCodeApplyV2', {
      checkoutId,
      discountCode,
    });
  },

  removedDiscount(checkoutId: string) {
    return change(getRemovedDiscountMutation(), 'checkoutDiscountCodeRemove', { checkoutId });
  },

  async storeCardVault(card: CardVaultRecord): Promise<ResponseModel<unknown>> {
    // For a valid card this awaits undefined and goes on; for an invalid one the await throws, so
    // the card does not leave the app.
    await rejectInvalid(card);
    const answer = await ApiGateway.createAPIConnection(getConfig()).doPostRequest(
      AppResource.Checkout.CardVault(),
      card,
    );
    // The caller gets the vault's id for the card in place of the whole body, or undefined when
    // the body is no record.
    return Object.assign(answer, { data: isRecord(answer.data) ? answer.data.id : undefined });
  },

  async assignCartToCustomer(checkoutId: string) {
    // The customer's token is read from storage at call time, so the cart goes to whoever is
    // signed in at that moment. A missing token does not stop the call here.
    const token = await UserStorage.getAuthToken();
    return kept(getAssignCheckoutToCustomerMutation(), 'checkoutCustomerAssociateV2', {
      checkoutId,
      customerAccessToken: token.data ?? '',
    });
  },

  getCheckoutById(id: string) {
    return readNode(getCheckoutByIdQuery(), id);
  },

  // Gift card calls go through `kept`, so an answer without a checkout resolves with undefined
  // data instead of rejecting.
  appendGiftCards(checkoutId: string, giftCardCodes: string[]) {
    return kept(getAppendGiftCardsMutation(), 'checkoutGiftCardsAppend', {
      giftCardCodes,
      checkoutId,
    });
  },

  removeGiftCard(checkoutId: string, appliedGiftCardId: string) {
    return kept(getRemoveGiftCardMutation(), 'checkoutGiftCardRemoveV2', {
      appliedGiftCardId,
      checkoutId,
    });
  },

  // The handle names one of the shipping rates the shop offers for this checkout.
  updateShippingLine(checkoutId: string, shippingRateHandle: string) {
    return change(getUpdateShippingLineMutation(), 'checkoutShippingLineUpdate', {
      checkoutId,
      shippingRateHandle,
    });
  },

  getCheckoutByIdWithoutShippingRate(id: string) {
    return readNode(getCheckoutByIdWithoutShippingRateQuery(), id);
  },

  // Skips the checkout parsing of the other mutations: the caller receives the payload as the
  // gateway gives it and has to read the payment's outcome from it.
  placeOrderWithCreditCard(checkoutId: string, payment: Record<string, unknown>) {
    return send(
      getCompletePaymentWithCreditCardMutation(),
      'checkoutCompleteWithCreditCardV2',
      USER_ERRORS,
      { checkoutId, payment },
    );
  },

  updateEmail(checkoutId: string, email: string) {
    return change(getUpdateCheckoutEmailMutation(), 'checkoutEmailUpdateV2', {
      checkoutId,
      email,
    });
  },

  updateAttributes(checkoutId: string, input: CheckoutAttributesUpdateModel) {
    return change(mutationCheckoutAttributeUpdate(), 'checkoutAttributesUpdateV2', {
      checkoutId,
      input,
    });
  },
};
