/*
 * Builds the plain action objects that carry cart requests and their outcomes through the store. A
 * request mostly pairs a checkout id with the change wanted; a success mostly carries the whole
 * cart as the shop left it, and a failure carries a text under `error`. Two small factories,
 * `succeeded` and `failed`, produce the uniform outcomes, while the creators written out by hand
 * are those whose shape differs. Nothing here checks input or talks to the shop: an invalid
 * quantity or address still becomes an action and is refused further on.
 */
import type {
  CheckoutAttributesUpdateModel,
  CheckoutLineItemRequestModel,
  PresentationCheckoutModel,
  UpdateCheckoutLineItemRequestModel,
} from '@/data/checkout';
import type { DataAddressRequestModel } from '@/data/customer';
import { addressRequestOf, type AddressFields } from '@/state/customer';

/** The cart's action types; each text is its own name. */
export const CheckoutActionTypes = {
  GET_LATEST_CHECKOUT: 'GET_LATEST_CHECKOUT',
  GET_LATEST_CHECKOUT_SUCCESS: 'GET_LATEST_CHECKOUT_SUCCESS',
  GET_LATEST_CHECKOUT_FAILED: 'GET_LATEST_CHECKOUT_FAILED',

  ADD_LINE_ITEMS: 'ADD_LINE_ITEMS',
  ADD_LINE_ITEMS_SUCCESS: 'ADD_LINE_ITEMS_SUCCESS',
  ADD_LINE_ITEMS_FAILED: 'ADD_LINE_ITEMS_FAILED',

  UPDATE_LINE_ITEMS: 'UPDATE_LINE_ITEMS',
  UPDATE_LINE_ITEMS_SUCCESS: 'UPDATE_LINE_ITEMS_SUCCESS',
  UPDATE_LINE_ITEMS_FAILED: 'UPDATE_LINE_ITEMS_FAILED',

  // The request is singular, its results plural: there is no "REMOVE_LINE_ITEMS".
  REMOVE_LINE_ITEM: 'REMOVE_LINE_ITEM',
  REMOVE_LINE_ITEMS_SUCCESS: 'REMOVE_LINE_ITEMS_SUCCESS',
  REMOVE_LINE_ITEMS_FAILED: 'REMOVE_LINE_ITEMS_FAILED',

  MOVE_LINE_TO_WISHLIST: 'MOVE_LINE_TO_WISHLIST',
  MOVE_LINE_TO_WISHLIST_SUCCESS: 'MOVE_LINE_TO_WISHLIST_SUCCESS',
  MOVE_LINE_TO_WISHLIST_FAILED: 'MOVE_LINE_TO_WISHLIST_FAILED',

  UPDATE_SHIPPING_ADDRESS: 'UPDATE_SHIPPING_ADDRESS',
  UPDATE_SHIPPING_ADDRESS_SUCCESS: 'UPDATE_SHIPPING_ADDRESS_SUCCESS',
  UPDATE_SHIPPING_ADDRESS_FAILED: 'UPDATE_SHIPPING_ADDRESS_FAILED',

  UPDATE_SHIPPING_LINE: 'UPDATE_SHIPPING_LINE',
  UPDATE_SHIPPING_LINE_SUCCESS: 'UPDATE_SHIPPING_LINE_SUCCESS',
  UPDATE_SHIPPING_LINE_FAILED: 'UPDATE_SHIPPING_LINE_FAILED',

  ADD_DISCOUNT: 'ADD_DISCOUNT',
  ADD_DISCOUNT_SUCCESS: 'ADD_DISCOUNT_SUCCESS',
  ADD_DISCOUNT_FAILED: 'ADD_DISCOUNT_FAILED',

  REMOVE_DISCOUNT: 'REMOVE_DISCOUNT',
  REMOVE_DISCOUNT_SUCCESS: 'REMOVE_DISCOUNT_SUCCESS',
  REMOVE_DISCOUNT_FAILED: 'REMOVE_DISCOUNT_FAILED',

  CLEAR_LATEST_CHECKOUT: 'CLEAR_LATEST_CHECKOUT',
  CLEAR_LATEST_CHECKOUT_SUCCESS: 'CLEAR_LATEST_CHECKOUT_SUCCESS',
  CLEAR_LATEST_CHECKOUT_FAILED: 'CLEAR_LATEST_CHECKOUT_FAILED',

  UPDATE_CHECKOUT_EMAIL: 'UPDATE_CHECKOUT_EMAIL',
  UPDATE_CHECKOUT_EMAIL_SUCCESS: 'UPDATE_CHECKOUT_EMAIL_SUCCESS',
  UPDATE_CHECKOUT_EMAIL_FAILED: 'UPDATE_CHECKOUT_EMAIL_FAILED',

  UPDATE_CHECKOUT_ATTRIBUTE: 'UPDATE_CHECKOUT_ATTRIBUTE',
  UPDATE_CHECKOUT_ATTRIBUTE_SUCCESS: 'UPDATE_CHECKOUT_ATTRIBUTE_SUCCESS',
  UPDATE_CHECKOUT_ATTRIBUTE_FAILED: 'UPDATE_CHECKOUT_ATTRIBUTE_FAILED',

  // Kept for the payment steps of an in-app checkout; nothing sends or takes them.
  UPDATE_SHIPPING_INFORMATION: 'UPDATE_SHIPPING_INFORMATION',
  UPDATE_SHIPPING_INFORMATION_SUCCESS: 'UPDATE_SHIPPING_INFORMATION_SUCCESS',
  UPDATE_SHIPPING_INFORMATION_FAILED: 'UPDATE_SHIPPING_INFORMATION_FAILED',
  GET_PAYMENT_METHODS: 'GET_PAYMENT_METHODS',
  GET_PAYMENT_METHODS_SUCCESS: 'GET_PAYMENT_METHODS_SUCCESS',
  GET_PAYMENT_METHODS_FAILED: 'GET_PAYMENT_METHODS_FAILED',
  UPDATE_PAYMENT_METHOD: 'UPDATE_PAYMENT_METHOD',
  UPDATE_PAYMENT_METHOD_SUCCESS: 'UPDATE_PAYMENT_METHOD_SUCCESS',
  UPDATE_PAYMENT_METHOD_FAILED: 'UPDATE_PAYMENT_METHOD_FAILED',
  GET_SELECTED_PAYMENT_METHOD: 'GET_SELECTED_PAYMENT_METHOD',
  GET_SELECTED_PAYMENT_METHOD_SUCCESS: 'GET_SELECTED_PAYMENT_METHOD_SUCCESS',
  GET_SELECTED_PAYMENT_METHOD_FAILED: 'GET_SELECTED_PAYMENT_METHOD_FAILED',
  PLACE_ORDER: 'PLACE_ORDER',
  PLACE_ORDER_SUCCESS: 'PLACE_ORDER_SUCCESS',
  PLACE_ORDER_FAILED: 'PLACE_ORDER_FAILED',
} as const;

/**
 * The same object under a shorter name. Its `as const` keeps each type a literal in the creators
 * that use it directly.
 */
const T = CheckoutActionTypes;

/**
 * An empty `checkoutId` is a legal value for an add: the cart is then loaded first, and the lines
 * go to the one that comes.
 */
export interface LineItemsPayload {
  checkoutId: string;
  lineItems: CheckoutLineItemRequestModel[];
}

/**
 * Names lines already in the cart by their own id. The quantity is the new total, not a
 * difference: a line of 1 sent with 2 ends at 2.
 */
export interface UpdateLineItemsPayload {
  checkoutId: string;
  lineItems: UpdateCheckoutLineItemRequestModel[];
}

/**
 * These are ids of cart lines, not of product variants.
 */
export interface RemoveLineItemsPayload {
  checkoutId: string;
  lineItemIds: string[];
}

/**
 * Needs both ids because the move touches two places: `productId` goes into the wish list, and
 * `lineItemId` leaves the cart afterwards.
 */
export interface MoveLineToWishListPayload {
  checkoutId: string;
  lineItemId: string;
  productId: string;
}

/**
 * Holds the address already in the shape of a request; `updateShippingAddress` does the
 * conversion.
 */
export interface ShippingAddressPayload {
  checkoutId: string;
  shippingAddress: DataAddressRequestModel;
}

export interface ShippingLinePayload {
  checkoutId: string;
  shippingLineHandle: string;
}

export interface DiscountPayload {
  checkoutId: string;
  discountCode: string;
}

export interface CheckoutEmailPayload {
  checkoutId: string;
  email: string;
}

export interface CheckoutAttributePayload {
  checkoutId: string;
  checkoutAttribute: CheckoutAttributesUpdateModel;
}

/**
 * Fixes the type first and takes the text later: `failed('ADD_DISCOUNT_FAILED')('expired')` gives
 * `{ type: 'ADD_DISCOUNT_FAILED', error: 'expired' }`. The parameter is a plain `string`, so the
 * compiler cannot tell these actions apart by `type`.
 */
const failed = (type: string) => (error: string) => ({ type, error });
/**
 * Counterpart of `failed` for outcomes that bring a cart. The model is passed on by reference, not
 * copied, so the action and whoever stores its payload share one object.
 */
const succeeded = (type: string) => (payload: PresentationCheckoutModel) => ({ type, payload });

/**
 * Options of a cart load; an omitted flag counts as a load the collector asked for.
 */
export interface CartLoadRequest {
  /** Asked for by no act of the collector's (the start's cart): its failure is not told. */
  background?: boolean;
}

/**
 * The `background` key appears only when true, so `getLatestCheckout()` and `getLatestCheckout({
 * background: false })` give the same bare action.
 */
export function getLatestCheckout({ background = false }: CartLoadRequest = {}) {
  return background ? { type: T.GET_LATEST_CHECKOUT, background } : { type: T.GET_LATEST_CHECKOUT };
}
/**
 * Also ends a shipping address change, which hands its cart to the cart slice through this action.
 */
export const getLatestCheckoutSuccess = succeeded(T.GET_LATEST_CHECKOUT_SUCCESS);
/** `told`: whether the failure's text reaches the alert bar. */
export function getLatestCheckoutFailed(error: string, told = true) {
  // A told failure has no `shouldShowMessage` key at all, so a reader must compare with `false`
  // and not test for a truthy value.
  return told
    ? { type: T.GET_LATEST_CHECKOUT_FAILED, error }
    : { type: T.GET_LATEST_CHECKOUT_FAILED, error, shouldShowMessage: false };
}

/**
 * The quantity is not checked here. One of 0 or 1.5 still makes an action, which is answered by
 * `ADD_LINE_ITEMS_FAILED`.
 */
export function addLineItems(checkoutId: string, lineItems: CheckoutLineItemRequestModel[]) {
  // The `as` only names the payload's type for the epics; it is gone at run time and verifies
  // nothing.
  return { type: T.ADD_LINE_ITEMS, payload: { checkoutId, lineItems } as LineItemsPayload };
}
export const addLineItemsSuccess = succeeded(T.ADD_LINE_ITEMS_SUCCESS);
export const addLineItemsFailed = failed(T.ADD_LINE_ITEMS_FAILED);

/**
 * Takes an array, so several lines can change in one request.
 */
export function updateLineItems(
  checkoutId: string,
  lineItems: UpdateCheckoutLineItemRequestModel[],
) {
  return {
    type: T.UPDATE_LINE_ITEMS,
    payload: { checkoutId, lineItems } as UpdateLineItemsPayload,
  };
}
export const updateLineItemsSuccess = succeeded(T.UPDATE_LINE_ITEMS_SUCCESS);
/**
 * Sets the type and the text alone. A failure whose outcome is still being checked also bears
 * `outcomePending`, which this creator does not add.
 */
export const updateLineItemsFailed = failed(T.UPDATE_LINE_ITEMS_FAILED);

/**
 * Despite the singular type it takes a list, so one request can remove several lines.
 */
export function removeLineItems(checkoutId: string, lineItemIds: string[]) {
  return {
    type: T.REMOVE_LINE_ITEM,
    payload: { checkoutId, lineItemIds } as RemoveLineItemsPayload,
  };
}
export const removeLineItemsSuccess = succeeded(T.REMOVE_LINE_ITEMS_SUCCESS);
export const removeLineItemsFailed = failed(T.REMOVE_LINE_ITEMS_FAILED);

/**
 * Three strings in a row: the compiler will not notice a swapped order, so keep cart, line,
 * product.
 */
export function moveLineToWishList(checkoutId: string, lineItemId: string, productId: string) {
  return {
    type: T.MOVE_LINE_TO_WISHLIST,
    payload: { checkoutId, lineItemId, productId } as MoveLineToWishListPayload,
  };
}
export const moveLineToWishListSuccess = succeeded(T.MOVE_LINE_TO_WISHLIST_SUCCESS);
export const moveLineToWishListFailed = failed(T.MOVE_LINE_TO_WISHLIST_FAILED);

/**
 * Turns the address fields into the request's form before they enter the action, so the epic need
 * not know the form's shape. A missing postal code passes here and comes back as a failure.
 */
export function updateShippingAddress(checkoutId: string, address: AddressFields) {
  return {
    type: T.UPDATE_SHIPPING_ADDRESS,
    payload: { checkoutId, shippingAddress: addressRequestOf(address) } as ShippingAddressPayload,
  };
}
/**
 * Sent once the shipping rates are ready, just before `getLatestCheckoutSuccess` with the same
 * cart.
 */
export const updateShippingAddressSuccess = succeeded(T.UPDATE_SHIPPING_ADDRESS_SUCCESS);
export const updateShippingAddressFailed = failed(T.UPDATE_SHIPPING_ADDRESS_FAILED);

export function updateShippingLine(checkoutId: string, shippingLineHandle: string) {
  return {
    type: T.UPDATE_SHIPPING_LINE,
    payload: { checkoutId, shippingLineHandle } as ShippingLinePayload,
  };
}
export const updateShippingLineSuccess = succeeded(T.UPDATE_SHIPPING_LINE_SUCCESS);
export const updateShippingLineFailed = failed(T.UPDATE_SHIPPING_LINE_FAILED);

/**
 * The code travels exactly as given, with no trimming or change of case here.
 */
export function addDiscount(checkoutId: string, discountCode: string) {
  return { type: T.ADD_DISCOUNT, payload: { checkoutId, discountCode } as DiscountPayload };
}
export const addDiscountSuccess = succeeded(T.ADD_DISCOUNT_SUCCESS);
export const addDiscountFailed = failed(T.ADD_DISCOUNT_FAILED);

/** The payload is the checkout id itself. */
export function removeDiscount(payload: string) {
  // A bare string, unlike the object in `addDiscount`: a consumer reading `payload.checkoutId`
  // would get undefined. The code itself is not needed for the removal.
  return { type: T.REMOVE_DISCOUNT, payload };
}
export const removeDiscountSuccess = succeeded(T.REMOVE_DISCOUNT_SUCCESS);
export const removeDiscountFailed = failed(T.REMOVE_DISCOUNT_FAILED);

export function clearLatestCheckout() {
  return { type: T.CLEAR_LATEST_CHECKOUT };
}
/**
 * Carries no payload, as no cart is left to show.
 */
export function clearLatestCheckoutSuccess() {
  return { type: T.CLEAR_LATEST_CHECKOUT_SUCCESS };
}
export const clearLatestCheckoutFailed = failed(T.CLEAR_LATEST_CHECKOUT_FAILED);

export function updateCheckoutEmail(checkoutId: string, email: string) {
  return { type: T.UPDATE_CHECKOUT_EMAIL, payload: { checkoutId, email } as CheckoutEmailPayload };
}
/**
 * Can also follow a refusal by the shop, when the cart read back turns out to hold the requested
 * address.
 */
export const updateCheckoutEmailSuccess = succeeded(T.UPDATE_CHECKOUT_EMAIL_SUCCESS);
export const updateCheckoutEmailFailed = failed(T.UPDATE_CHECKOUT_EMAIL_FAILED);

/**
 * The creator's name is plural but its type is `UPDATE_CHECKOUT_ATTRIBUTE`; search for the
 * singular when tracing it.
 */
export function updateCheckoutAttributes(
  checkoutId: string,
  checkoutAttribute: CheckoutAttributesUpdateModel,
) {
  return {
    type: T.UPDATE_CHECKOUT_ATTRIBUTE,
    payload: { checkoutId, checkoutAttribute } as CheckoutAttributePayload,
  };
}
export const updateCheckoutAttributesSuccess = succeeded(T.UPDATE_CHECKOUT_ATTRIBUTE_SUCCESS);
export const updateCheckoutAttributesFailed = failed(T.UPDATE_CHECKOUT_ATTRIBUTE_FAILED);

/**
 * Names no checkout and passes the address through unconverted, unlike `updateShippingAddress`.
 */
export function updateShippingInfo(
  shippingAddress: unknown,
  carrierCode: string,
  methodCode: string,
) {
  return {
    type: T.UPDATE_SHIPPING_INFORMATION,
    payload: { shippingAddress, carrierCode, methodCode },
  };
}
export function updateShippingInfoSuccess() {
  return { type: T.UPDATE_SHIPPING_INFORMATION_SUCCESS };
}
/**
 * Ends in `Error` where its siblings end in `Failed`; the action has the same shape as theirs.
 */
export const updateShippingInfoError = failed(T.UPDATE_SHIPPING_INFORMATION_FAILED);

export function getPaymentMethods() {
  return { type: T.GET_PAYMENT_METHODS };
}
/**
 * Typed `unknown`, so a consumer has to narrow the payload before using it.
 */
export function getPaymentMethodsSuccess(payload: unknown) {
  return { type: T.GET_PAYMENT_METHODS_SUCCESS, payload };
}
export const getPaymentMethodsFailed = failed(T.GET_PAYMENT_METHODS_FAILED);

/**
 * Without a `poNumber` the key is still in the payload, with the value undefined.
 */
export function updatePaymentMethod(paymentMethodCode: string, poNumber?: string) {
  return { type: T.UPDATE_PAYMENT_METHOD, payload: { paymentMethodCode, poNumber } };
}
export function updatePaymentMethodSuccess() {
  return { type: T.UPDATE_PAYMENT_METHOD_SUCCESS };
}
export const updatePaymentMethodFailed = failed(T.UPDATE_PAYMENT_METHOD_FAILED);

export function getSelectedPaymentMethod() {
  return { type: T.GET_SELECTED_PAYMENT_METHOD };
}
export function getSelectedPaymentMethodSuccess(payload: unknown) {
  return { type: T.GET_SELECTED_PAYMENT_METHOD_SUCCESS, payload };
}
export const getSelectedPaymentMethodFailed = failed(T.GET_SELECTED_PAYMENT_METHOD_FAILED);

export function placeOrder() {
  return { type: T.PLACE_ORDER };
}
/**
 * The payload is `unknown` here too, not a cart as in the `succeeded` outcomes.
 */
export function placeOrderSuccess(payload: unknown) {
  return { type: T.PLACE_ORDER_SUCCESS, payload };
}
export const placeOrderFailed = failed(T.PLACE_ORDER_FAILED);
