/*
 * Connects the stored cart to the list and summary that draw it. Once the opening animation is
 * over it loads the latest cart if none is held, or else removes the lines that are out of stock.
 * The children report what was pressed, and the callbacks here turn that into store actions on the
 * current cart id or into navigation. The results come back through the selected slices, which
 * also drive the loading overlay and the clearing of the voucher field.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import { dialog } from '@/platform/dialog';
import { ScreenStates } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, theme } from '@/presentation/theme';
import {
  addDiscount,
  CheckoutSelectors,
  getLatestCheckout,
  removeDiscount,
  removeLineItems,
  updateLineItems,
} from '@/state/checkout';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import type { RootState } from '@/state/store';

import type { VoucherRowHandle } from '../VoucherRow';
import { CartLineList } from './CartLineList';
import { CartSummary } from './CartSummary';

type Props = StackScreenProps<ParamListBase>;

/** The current cart: its lines and quantities, discount codes, the total and the way to pay. */
export function ShoppingCartScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // Lets the opening effect read the state at the moment it runs, without subscribing to it or
  // depending on it.
  const store = useStore<RootState>();
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const cartSlice = useSelector(CheckoutSelectors.selectShoppingCartReducer);
  const updateSlice = useSelector(CheckoutSelectors.selectUpdateLineItemsReducer);
  const addDiscountSlice = useSelector(CheckoutSelectors.selectAddDiscountReducer);
  const removeDiscountSlice = useSelector(CheckoutSelectors.selectRemoveDiscountReducer);
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  // Gives access to the voucher field's reset, as the typed code lives in that row and not in this
  // screen.
  const voucher = useRef<VoucherRowHandle>(null);
  const cart = cartSlice.data;
  // Empty while there is no cart; the handlers below test for that and then do nothing.
  const cartId = cart?.id ?? '';

  // One overlay for three kinds of cart change: it stays up while at least one of them is running.
  useLoadingOverlay(
    updateSlice.isFetching || addDiscountSlice.isFetching || removeDiscountSlice.isFetching,
  );
  // The code is cleared on the slice's completion and not at the press, so it is still in the
  // field while the request runs.
  useSliceCompletion(addDiscountSlice, () => voucher.current?.resetVoucherInput());

  // Waits for running interactions such as the screen transition, so the request and its state
  // changes do not disturb the animation. `dispatch` and `store` keep their identity, so this runs
  // once per mount and not after each cart change.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Read here and not taken from the render above, because the cart may have changed while the
      // task was waiting.
      const held = CheckoutSelectors.selectShoppingCartReducer(store.getState()).data;
      if (!held?.id) {
        dispatch(getLatestCheckout());
        return;
      }
      // Lines without an id cannot be named in a removal and are passed over. That test is also
      // what makes the cast to string hold.
      const gone = held.lineItems
        .filter((line) => line.variant.outOfStock && line.id)
        .map((line) => line.id as string);
      // Removes all of them in one action and, unlike a removal by hand, without asking. With none
      // out of stock nothing is sent.
      if (gone.length > 0) dispatch(removeLineItems(held.id, gone));
    });
    // Leaving the screen before the task has run cancels it, so nothing is dispatched for a screen
    // that is gone.
    return () => task.cancel();
  }, [dispatch, store]);

  const onQuantityChange = useCallback(
    (line: PresentationCheckoutLineItemModel, quantity: number) => {
      // Compares with the line as the row was given it, so an unchanged quantity costs no request.
      if (!cartId || quantity === line.quantity) return;
      dispatch(updateLineItems(cartId, [{ id: line.id ?? '', quantity }]));
    },
    [cartId, dispatch],
  );

  // A line is never lost by a slip of the finger: a swipe's "Delete" and a quantity of 0 ask first.
  const onRemoveRequest = useCallback(
    (line: PresentationCheckoutLineItemModel, onKept?: () => void) => {
      if (!cartId || !line.id) return;
      // A constant keeps the type narrowed to string inside the later callback, where TypeScript
      // no longer trusts the check on `line.id`.
      const lineId = line.id;
      // Cancel and dismissing the dialog both run `onKept`, so the row drops its typed 0 however
      // the question is turned down. Confirming does not call it, as the line is about to go.
      dialog.show(
        'Remove item',
        `Remove "${line.title ?? ''}" from your cart?`,
        [
          { text: 'Cancel', isCancel: true, onPress: onKept },
          { text: 'Remove', onPress: () => dispatch(removeLineItems(cartId, [lineId])) },
        ],
        { cancelable: true, onDismiss: onKept },
      );
    },
    [cartId, dispatch],
  );

  const onApplyDiscountPress = useCallback(
    (code: string) => {
      // An empty code is dropped here and never reaches the store.
      if (cartId && code) dispatch(addDiscount(cartId, code));
    },
    [cartId, dispatch],
  );
  // Takes no notice of the code the summary passes, since the action needs just the cart's id.
  const onRemoveDiscountPress = useCallback(() => {
    if (cartId) dispatch(removeDiscount(cartId));
  }, [cartId, dispatch]);

  // A profile with an id counts as signed in and goes straight to the web checkout. Otherwise the
  // sign-in screen opens and is given this cart as the screen to return to.
  const onProceedPaymentPress = useCallback(() => {
    if (profileSlice.data?.id) navigation.navigate(NavigationRoutes.WebCheckout);
    else
      navigation.navigate(NavigationRoutes.SignInEmail, {
        goBackScreenKey: NavigationRoutes.ShoppingCart,
      });
  }, [navigation, profileSlice.data?.id]);

  // Lines, not pieces: six of one figure is one item of the cart.
  const itemCount = cart?.lineItems.length ?? 0;
  // The cart's own currency, which the shop's information also names once it has loaded.
  const cartCurrency = cart?.currencyCode || cart?.totalPrice.currencyCode || currencyCode;

  // A cart that is absent and a cart without lines both show the empty view. The inner test on
  // `cart` is still needed, because the children are built whichever state is chosen.
  return (
    <ScreenStates
      state={cart?.lineItems.length ? 'content' : 'empty'}
      emptyView={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Your cart is empty</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.shop}
            onPress={() => navigation.navigate(NavigationRoutes.DavozaDazoStoreTab)}
          >
            <Text style={styles.shopText}>START SHOPPING</Text>
          </Pressable>
        </View>
      }
    >
      {cart ? (
        <View style={styles.screen}>
          <CartLineList
            shoppingCart={cart}
            currencyCode={cartCurrency}
            isUpdating={updateSlice.isFetching}
            onQuantityChange={onQuantityChange}
            onRemoveRequest={onRemoveRequest}
          />
          <CartSummary
            itemCount={itemCount}
            shoppingCart={cart}
            currencyCode={cartCurrency}
            onProceedPaymentPress={onProceedPaymentPress}
            onApplyDiscountPress={onApplyDiscountPress}
            onRemoveDiscountPress={onRemoveDiscountPress}
            voucherRef={voucher}
          />
        </View>
      ) : null}
    </ScreenStates>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  empty: {
    flex: 1,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 16,
    color: colorPalettes.Black,
    marginBottom: 16,
    fontFamily: theme.font.FuturaMedium,
  },
  shop: {
    backgroundColor: colorPalettes.Amber.C900,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
  },
  shopText: { fontSize: 12, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
});
