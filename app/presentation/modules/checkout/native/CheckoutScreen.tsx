/*
 * Joins the checkout page to the store: it selects the cart and the state of each update, hands
 * the cart to the four sections below, and turns their callbacks into dispatched updates.
 * Callbacks read the cart from the store when they run, so a late one works on the current cart.
 * On opening, a default address may be sent first; its completion then starts the e-mail and phone
 * fill. Phone and address id both travel inside the cart's note, whose writes are queued here so
 * they don't overlap. The order button leads on to the web checkout once the cart validates.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CheckoutAttributesUpdateModel, PresentationShippingRate } from '@/data/checkout';
import type { PresentationAddress } from '@/data/customer';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes } from '@/presentation/theme';
import {
  addDiscount,
  CheckoutSelectors,
  removeDiscount,
  updateCheckoutAttributes,
  updateCheckoutEmail,
  updateShippingAddress,
  updateShippingLine,
} from '@/state/checkout';
import { addressFieldsOf, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import type { RootState } from '@/state/store';

import type { VoucherRowHandle } from '../VoucherRow';
import { CheckoutLineList } from './CheckoutLineList';
import { CheckoutSummary } from './CheckoutSummary';
import { CustomerInfo } from './CustomerInfo';
import { ShippingRates } from './ShippingRates';
import { validateCheckout } from './validateCheckout';
import { writeNoteKey } from './writeNoteKey';

type Props = StackScreenProps<ParamListBase>;

/**
 * Milliseconds between the e-mail step of the profile fill and the phone step.
 */
const FILL_PAUSE_MS = 1000;

/**
 * The cart as a native checkout page: shipping address, phone and e-mail, delivery options,
 * lines and totals. Opening it completes the cart from the profile; payment is the web checkout.
 */
export function CheckoutScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const cartSlice = useSelector(CheckoutSelectors.selectShoppingCartReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const shippingLineSlice = useSelector(CheckoutSelectors.selectUpdateShippingLineReducer);
  const shippingAddressSlice = useSelector(CheckoutSelectors.selectUpdateShippingInfoReducer);
  const addDiscountSlice = useSelector(CheckoutSelectors.selectAddDiscountReducer);
  const removeDiscountSlice = useSelector(CheckoutSelectors.selectRemoveDiscountReducer);
  const emailSlice = useSelector(CheckoutSelectors.selectUpdateCheckoutEmailReducer);
  const attributesSlice = useSelector(CheckoutSelectors.selectUpdateCheckoutAttributesReducer);
  const addresses = useSelector(UserSelectors.selectAddresses);
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const voucher = useRef<VoucherRowHandle>(null);
  const cart = cartSlice.data;
  // Worked out at each render to enable the order button; the press checks again against the
  // store.
  const readyToProceed = validateCheckout(cart).isValid;

  // Note writes go one at a time, each onto the note the last one sent: the attribute update
  // drops a write that comes while one runs, and a write built on the store's older note would
  // undo the one before it.
  const noteWrites = useRef<{ running: boolean; sentNote?: string; queued?: string }>({
    running: false,
  });

  // Reads the store at call time instead of closing over the rendered cart. Timers and handlers
  // kept by another screen therefore see the latest cart, and the callbacks built on this one keep
  // their identity when the cart changes.
  const currentCart = useCallback(
    () => CheckoutSelectors.selectShoppingCartReducer(store.getState()).data,
    [store],
  );

  const sendNote = useCallback(
    (cartId: string, note: string) => {
      // Set before the dispatch because isFetching reaches this component only with a later
      // render; a second write in between must already find the flag up and queue itself.
      noteWrites.current.running = true;
      noteWrites.current.sentNote = note;
      const model: CheckoutAttributesUpdateModel = { note };
      dispatch(updateCheckoutAttributes(cartId, model));
    },
    [dispatch],
  );

  // Sets one key of the note, at once or after the running write. Say the note is empty and
  // linkAddressId "7" is being sent: a phone write of "555" builds on that sent note and queues
  // {"linkAddressId":"7","phoneNumber":"555"}. A further write builds on the queued note, so one
  // queue slot is enough and replacing its content loses no key.
  const writeNote = useCallback(
    (key: string, value: string) => {
      const held = currentCart();
      // Without a cart id there is nothing to write to, and the value is dropped.
      if (!held?.id) return;
      const writes = noteWrites.current;
      const base = writes.running ? (writes.queued ?? writes.sentNote) : held.note;
      const note = writeNoteKey(base, key, value);
      if (writes.running) writes.queued = note;
      else sendNote(held.id, note);
    },
    [currentCart, sendNote],
  );

  // Runs when the attribute update stops, whether it succeeded or failed, and sends the queued
  // note if there is one. It must stay above the opening effect: effects run in order of
  // declaration, and on mount this one lowers the running flag, which would otherwise wipe out the
  // write just started there.
  useEffect(() => {
    if (attributesSlice.isFetching) return;
    const writes = noteWrites.current;
    writes.running = false;
    const next = writes.queued;
    // Emptied before sending, so the same note isn't sent again when that write ends.
    writes.queued = undefined;
    const held = currentCart();
    if (next && held?.id) sendNote(held.id, next);
  }, [attributesSlice.isFetching, currentCart, sendNote]);

  // Serves both the e-mail row and the profile fill; it does nothing without a cart id.
  const onEmailBlur = useCallback(
    (email: string) => {
      const id = currentCart()?.id;
      if (id) dispatch(updateCheckoutEmail(id, email));
    },
    [currentCart, dispatch],
  );
  // The phone has no update of its own here: it is stored as a key of the note.
  const onPhoneBlur = useCallback((phone: string) => writeNote('phoneNumber', phone), [writeNote]);

  // Mount: the default address becomes the shipping address of a cart that has none.
  useEffect(() => {
    const held = currentCart();
    const defaultAddress = addresses.find((address) => address.isDefaultAddress);
    // An address already on the cart is left alone, and without a default address the page waits
    // for the collector to enter one.
    if (!held?.id || held.shippingAddress || !defaultAddress) return;
    dispatch(updateShippingAddress(held.id, addressFieldsOf(defaultAddress)));
    if (defaultAddress.id) writeNote('linkAddressId', defaultAddress.id);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After each new shipping address: the profile's e-mail, a pause, then its phone. Leaving the
  // page (or another cart arriving) cancels the rest, so nothing lands on the next cart.
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fillTimer.current), []);
  useSliceCompletion(shippingAddressSlice, () => {
    triedAddress.current = undefined;
    const held = currentCart();
    const profile = profileSlice.data;
    if (!held?.id || !profile) return;
    // The profile only fills blanks: an e-mail already on the cart stays.
    if (!held.email && profile.email) onEmailBlur(profile.email);
    // A second address completed within the pause replaces the first timer, so one phone fill is
    // pending at most.
    clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      // The cart may have been replaced during the pause; its id must still match the one the fill
      // began with.
      if (currentCart()?.id !== held.id) return;
      if (!held.phoneNumber && profile.phone) onPhoneBlur(profile.phone);
    }, FILL_PAUSE_MS);
  });
  useSliceCompletion(addDiscountSlice, () => voucher.current?.resetVoucherInput());

  useLoadingOverlay(
    shippingLineSlice.isFetching ||
      shippingAddressSlice.isFetching ||
      cartSlice.isFetching ||
      addDiscountSlice.isFetching ||
      removeDiscountSlice.isFetching ||
      emailSlice.isFetching ||
      attributesSlice.isFetching,
  );

  // An address the shop refused opens again in the form, so nothing typed is lost.
  const triedAddress = useRef<PresentationAddress | undefined>(undefined);

  // The edited address is the cart's only: the collector's saved default address stays as it is.
  const onShippingAddressSave = useCallback(
    (address: PresentationAddress) => {
      const id = currentCart()?.id;
      if (!id) return;
      // Remembered before the dispatch, and forgotten when the address update completes. Until
      // then the form reopens with this address instead of the cart's.
      triedAddress.current = address;
      dispatch(updateShippingAddress(id, addressFieldsOf(address)));
    },
    [currentCart, dispatch],
  );

  const onEditShippingAddressPress = useCallback(() => {
    navigation.navigate(NavigationRoutes.CheckoutAddressForm, {
      isEdit: true,
      editItem: triedAddress.current ?? currentCart()?.shippingAddress,
      onSavePress: onShippingAddressSave,
    });
  }, [currentCart, navigation, onShippingAddressSave]);

  const onSelectShippingRate = useCallback(
    (rate: PresentationShippingRate) => {
      const id = currentCart()?.id;
      // A rate without a handle can't be named to the update, so choosing it does nothing.
      if (id && rate.handle) dispatch(updateShippingLine(id, rate.handle));
    },
    [currentCart, dispatch],
  );
  const onApplyDiscountPress = useCallback(
    (code: string) => {
      const id = currentCart()?.id;
      if (id) dispatch(addDiscount(id, code));
    },
    [currentCart, dispatch],
  );
  // The summary's prop offers a code, but removal goes by the cart id alone.
  const onRemoveDiscountPress = useCallback(() => {
    const id = currentCart()?.id;
    if (id) dispatch(removeDiscount(id));
  }, [currentCart, dispatch]);
  // On success the web checkout replaces this page in the stack, so going back doesn't return
  // here, and the unmount cancels a pending phone fill. Otherwise the reason is shown as an alert.
  const onPlaceOrderPress = useCallback(() => {
    const result = validateCheckout(currentCart());
    if (result.isValid) navigation.replace(NavigationRoutes.WebCheckout);
    else DropdownHolder.showErrorAlert(result.reason ?? '');
  }, [currentCart, navigation]);

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
    >
      <CustomerInfo
        checkout={cart}
        onEditShippingAddressPress={onEditShippingAddressPress}
        onEmailBlur={onEmailBlur}
        onPhoneNumberBlur={onPhoneBlur}
      />
      <ShippingRates checkout={cart} onSelectShippingRate={onSelectShippingRate} />
      <CheckoutLineList shoppingCart={cart} currencyCode={currencyCode} />
      <CheckoutSummary
        checkout={cart}
        readyToProceed={readyToProceed}
        onApplyDiscountPress={onApplyDiscountPress}
        onPlaceOrderPress={onPlaceOrderPress}
        onRemoveDiscountPress={onRemoveDiscountPress}
        voucherRef={voucher}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
