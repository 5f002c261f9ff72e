/*
 * Gives the app one object for cart work: shop and card calls go to `CheckoutDataSource`, the
 * remembered cart id to `LatestCheckoutIdStore`. The two are not linked here, so creating a
 * checkout does not save its id; the caller does that as a separate step.
 */
import { CheckoutDataSource } from './CheckoutDataSource';
import { LatestCheckoutIdStore } from './LatestCheckoutIdStore';

/**
 * The member types are taken from the two objects themselves, so a changed signature there carries
 * over here without a second edit.
 */
type Source = typeof CheckoutDataSource;
type Store = typeof LatestCheckoutIdStore;

/** The cart's one door to the shop and to the stored cart id; it forwards every call. */
export class CheckoutRepository {
  /**
   * Members are arrow functions in fields, so they can be passed around detached from the
   * instance. The target is looked up at each call, which means a method replaced on
   * `CheckoutDataSource` takes effect here too.
   */
  createCheckout: Source['createCheckout'] = (...args) =>
    CheckoutDataSource.createCheckout(...args);
  /**
   * Rejects when no checkout comes back, while `createCheckout` above resolves without data.
   */
  createEmptyCheckout: Source['createEmptyCheckout'] = () =>
    CheckoutDataSource.createEmptyCheckout();
  updateCheckoutAttribute: Source['updateCheckoutAttribute'] = (...args) =>
    CheckoutDataSource.updateCheckoutAttribute(...args);
  addLineItems: Source['addLineItems'] = (...args) => CheckoutDataSource.addLineItems(...args);
  updateLineItems: Source['updateLineItems'] = (...args) =>
    CheckoutDataSource.updateLineItems(...args);
  removeLineItems: Source['removeLineItems'] = (...args) =>
    CheckoutDataSource.removeLineItems(...args);
  addDiscount: Source['addDiscount'] = (...args) => CheckoutDataSource.addDiscount(...args);
  removedDiscount: Source['removedDiscount'] = (...args) =>
    CheckoutDataSource.removedDiscount(...args);
  updateShippingAddress: Source['updateShippingAddress'] = (...args) =>
    CheckoutDataSource.updateShippingAddress(...args);
  updateShippingLine: Source['updateShippingLine'] = (...args) =>
    CheckoutDataSource.updateShippingLine(...args);
  /**
   * Resolves to the stored card's id, or undefined when the reply holds no record, so check it
   * before paying.
   */
  storeCardVault: Source['storeCardVault'] = (...args) =>
    CheckoutDataSource.storeCardVault(...args);
  /**
   * The result is the gateway's raw answer, not a checkout record as with most of the calls here.
   */
  placeOrderWithCreditCard: Source['placeOrderWithCreditCard'] = (...args) =>
    CheckoutDataSource.placeOrderWithCreditCard(...args);
  assignCartToCustomer: Source['assignCartToCustomer'] = (...args) =>
    CheckoutDataSource.assignCartToCustomer(...args);
  /**
   * An id the shop does not know resolves to an empty record, so a stale stored id does not show
   * up as a rejection.
   */
  getCheckoutById: Source['getCheckoutById'] = (...args) =>
    CheckoutDataSource.getCheckoutById(...args);
  getCheckoutByIdWithoutShippingRate: Source['getCheckoutByIdWithoutShippingRate'] = (...args) =>
    CheckoutDataSource.getCheckoutByIdWithoutShippingRate(...args);
  appendGiftCards: Source['appendGiftCards'] = (...args) =>
    CheckoutDataSource.appendGiftCards(...args);
  removeGiftCard: Source['removeGiftCard'] = (...args) =>
    CheckoutDataSource.removeGiftCard(...args);
  updateEmail: Source['updateEmail'] = (...args) => CheckoutDataSource.updateEmail(...args);
  updateAttributes: Source['updateAttributes'] = (...args) =>
    CheckoutDataSource.updateAttributes(...args);
  /**
   * This and the two members below deal with the stored id alone and leave the checkout at the
   * shop untouched.
   */
  saveLatestCheckoutId: Store['saveLatestCheckoutId'] = (...args) =>
    LatestCheckoutIdStore.saveLatestCheckoutId(...args);
  clearLatestCheckoutId: Store['clearLatestCheckoutId'] = () =>
    LatestCheckoutIdStore.clearLatestCheckoutId();
  getLatestCheckoutId: Store['getLatestCheckoutId'] = () =>
    LatestCheckoutIdStore.getLatestCheckoutId();
}
