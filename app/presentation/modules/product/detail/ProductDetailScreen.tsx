/*
 * Loads one product and shows its page, with the cart, wish list, sharing and recommended products
 * around it. The route's params fix what to ask for; once the opening transition ends, the
 * requests go out, and their answers come back through store slices that other pages use too. An
 * accepted product answer is copied into local state, and its default variant's sku then starts a
 * second request, whose answer feeds the description. A mature product also raises a notice over
 * the pictures.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, Share, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CheckoutLineItemRequestModel } from '@/data/checkout';
import type { PresentationProductModel, PresentationProductVariant } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { ScreenFailed, TextPrimary } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes } from '@/presentation/theme';
import { addLineItems, CheckoutSelectors, getLatestCheckout } from '@/state/checkout';
import {
  addToWishList,
  getProductWishList,
  removeFromWishList,
  UserSelectors,
} from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import {
  getProductByHandle,
  getProductDetailFromServer,
  getRecommendedProducts,
  ProductSelectors,
  type ProductLookup,
} from '@/state/product';
import type { RootState } from '@/state/store';

import { MatureContentGate } from './MatureContentGate';
import { ProductDescription } from './ProductDescription';
import { ProductImageGalleries } from './ProductImageGalleries';
import { ProductInfo } from './ProductInfo';
import { RecommendedProducts } from './RecommendedProducts';

type Props = StackScreenProps<ParamListBase>;

/**
 * Route params arrive untyped and are only cast to this shape, so each field is optional and the
 * texts are checked by `text` before use.
 */
interface ProductDetailParams {
  productItem?: PresentationProductModel;
  productHandle?: string;
  productId?: string;
  templateType?: string;
  orderedQuantity?: number;
  noFavorite?: boolean;
  showK7?: boolean;
  /**
   * Called by `onBackPress` after the page has been told to go back.
   */
  onWillUnmount?: () => void;
}

const K7_PAGE = '#070707';
const K7_BAR = '#272727';
const MATURE_TAG = 'nsfw';
const EXCLUSIVE_TYPE = 'exclusive';

/**
 * Lets only non-empty strings through: 'abc' stays, while '', 42 and null become undefined, so
 * callers can use `??` for a default.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What this page asks the product epic for; the slice's `params` tell whose answer came back. */
function lookupOf(params: ProductDetailParams): ProductLookup | undefined {
  // A passed product wins over the separate id and handle. Its missing fields become '', whereas a
  // route with neither id nor handle gives no lookup at all.
  const item = params.productItem;
  if (item) return { id: String(item.id ?? ''), handle: item.handle ?? '' };
  const id = text(params.productId);
  const handle = text(params.productHandle);
  if (!id && !handle) return undefined;
  return { id, handle };
}

/**
 * Missing and empty fields count as equal: { id: '5' } matches { id: '5', handle: '' }. Both
 * fields must agree, and a page without a lookup matches no answer.
 */
function sameLookup(a: unknown, b: ProductLookup | undefined): boolean {
  if (!b || !a || typeof a !== 'object') return false;
  const asked = a as ProductLookup;
  return (asked.id || '') === (b.id || '') && (asked.handle || '') === (b.handle || '');
}

/**
 * The tag must equal the constant exactly; a product without a list of tags is not mature.
 */
function isMature(product: PresentationProductModel | undefined): boolean {
  return Array.isArray(product?.tags) && product.tags.includes(MATURE_TAG);
}

/**
 * The product page. Pages pushed over each other share the product slices, so each takes only
 * the answers to its own requests: a recommended product opened on top never replaces the
 * product of the page below.
 */
export function ProductDetailScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as ProductDetailParams;
  const isK7 = params.showK7 === true;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Fixed at the first render. `setParams` below changes the route's params, and a lookup made
  // anew each time would be a new object, changing `loadProduct` with it.
  const [lookup] = useState(() => lookupOf(params));
  const [templateType] = useState(() => text(params.templateType) ?? 'productDetail');
  // Starts with the passed product, so the page has something to draw before the full record
  // arrives.
  const [productItem, setProductItem] = useState(params.productItem);
  // A copy of the second answer, so a later answer in the shared slice, meant for another page,
  // does not replace this page's description.
  const [productDescItem, setProductDescItem] = useState<PresentationProductModel>();
  const [showNsfwBanner, setShowNsfwBanner] = useState(false);
  // Undefined means nothing has been asked yet; '' means a variant without a sku was asked for.
  // The two must stay distinct, because the checks below test for undefined.
  const askedSku = useRef<string | undefined>(undefined);

  const addLineItemsSlice = useSelector(CheckoutSelectors.selectAddLineItemsReducer);
  const productSlice = useSelector(ProductSelectors.selectProductDetailReducer);
  const adminSlice = useSelector(ProductSelectors.selectProductDetailServerReducer);
  const addToWishListSlice = useSelector(UserSelectors.selectAddToWishListReducer);
  const wishListIds = useSelector(UserSelectors.selectWishListIdsReducer);
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);

  const ownProductSlice = sameLookup(productSlice.params, lookup);
  // Needs an empty page: when a passed product is already shown, a failed reload leaves it in
  // place and no failure panel appears.
  const loadFailed =
    !productItem && ownProductSlice && !productSlice.isFetching && !!productSlice.errorMessage;
  // The shop answers an id it does not know with no product, which its parser reads as one
  // without an id: an address naming a product taken out of the shop, say.
  const notFound =
    !productItem &&
    ownProductSlice &&
    !productSlice.isFetching &&
    productSlice.success &&
    !(productSlice.data as PresentationProductModel | undefined)?.id;
  // Covers this page's two product requests only; a load started by another page for a different
  // product does not bring up the overlay here.
  useLoadingOverlay(
    (ownProductSlice && productSlice.isFetching) ||
      (askedSku.current !== undefined &&
        adminSlice.params === askedSku.current &&
        adminSlice.isFetching),
  );

  // Reads the store at the moment of the call. The opening effect runs once and would otherwise
  // hold the cart of the first render, which may not exist yet.
  const cartId = (): string | undefined => {
    const data = CheckoutSelectors.selectShoppingCartReducer(store.getState()).data as
      { id?: unknown } | undefined;
    return text(data?.id);
  };

  // Also the retry of the failure panel, so it must ask for the same lookup as the opening did.
  const loadProduct = useCallback(() => {
    if (!lookup) return;
    dispatch(getProductByHandle(lookup));
  }, [dispatch, lookup]);

  const onBackPress = useCallback(() => {
    navigation.goBack();
    params.onWillUnmount?.();
    // The callback is the route's; it does not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    // Waits for the opening transition, so that the requests and the renders they cause do not
    // disturb it.
    const task = InteractionManager.runAfterInteractions(() => {
      // A passed product is asked for again, because the sku request and the mature check start
      // from the answer, not from the passed record.
      if (params.productItem && lookup) {
        dispatch(getProductByHandle(lookup));
        dispatch(getRecommendedProducts(String(params.productItem.id ?? '')));
      } else {
        loadProduct();
      }
      // Ahead of an add the collector may not make: its failure waits for their own tap.
      if (!cartId()) dispatch(getLatestCheckout({ background: true }));
      // Puts the handler on the route, where code outside this component, such as a header, can
      // reach it.
      navigation.setParams({ onBackPress });
      dispatch(getProductWishList());
    });
    // A page closed before its transition ends sends none of these requests.
    return () => task.cancel();
    // The opening runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after each render, so the bar, which is one for the whole
  // app, is set again whenever this page updates. `setBackgroundColor` works on Android only,
  // hence the optional call.
  useEffect(() => {
    if (isK7) {
      StatusBar.setBarStyle('light-content', true);
      StatusBar.setBackgroundColor?.(K7_BAR, true);
    } else {
      StatusBar.setBarStyle('dark-content', true);
    }
  });

  // The add-to-cart answer.
  useSliceCompletion(
    addLineItemsSlice,
    () => {
      // The message names the product, so without one nothing is shown.
      if (!productItem) return;
      DropdownHolder.showSuccessAlert(
        getString(myStrings.compound.addToCartSuccessfully, { productName: productItem.title }),
      );
    },
    () => {
      if (addLineItemsSlice.errorMessage)
        DropdownHolder.showErrorAlert(addLineItemsSlice.errorMessage);
    },
  );

  // The loaded product, when it is the answer to this page's own request.
  useSliceCompletion(productSlice, () => {
    // The slice also completes for requests of other pages, and those answers are dropped here.
    if (!ownProductSlice || !productSlice.data) return;
    const loaded = productSlice.data as PresentationProductModel;
    // A record without an id means the shop knows no such product. Storing it would fill
    // `productItem` and so hide the not-found panel.
    if (!loaded.id) return;
    setProductItem(loaded);
    const variant = loaded.getDefaultVariant?.();
    if (variant) {
      // Written before the dispatch, because the overlay and the answer's handler both compare the
      // slice's params with this value. A missing sku becomes '', which still counts as asked.
      askedSku.current = variant.sku ?? '';
      dispatch(getProductDetailFromServer(askedSku.current));
    }
    // An answer can raise the notice but never lowers it; only the collector's ENTER or EXIT does.
    if (isMature(loaded)) setShowNsfwBanner(true);
  });

  useSliceCompletion(adminSlice, () => {
    // Takes the answer only if it was asked for with this page's sku. Before any request the ref
    // is undefined and each answer is ignored.
    if (askedSku.current === undefined || adminSlice.params !== askedSku.current) return;
    setProductDescItem(adminSlice.data as PresentationProductModel | undefined);
  });

  // The line is made from the variant alone, as the cart counts variants; the product argument is
  // there for the caller's signature.
  const onAddToCartPress = (
    quantity: number,
    _product: PresentationProductModel,
    variant: PresentationProductVariant | undefined,
  ) => {
    // Nothing is sent without a variant, since the line would have no id to name.
    if (!variant) {
      DropdownHolder.showErrorAlert('Please select a option in product.');
      return;
    }
    const line: CheckoutLineItemRequestModel = { variantId: String(variant.id), quantity };
    // Without a cart (its making failed at start, say) the add asks for one and adds to it.
    dispatch(addLineItems(cartId() ?? '', [line]));
  };

  // The map is keyed by text, so an id of 42 is looked up as '42'. A list that has not loaded
  // reads as not added.
  const isAddedToWishlist = (product: PresentationProductModel | undefined): boolean => {
    const map = (wishListIds.data as { product?: Record<string, boolean> } | undefined)?.product;
    return !!product && !!map?.[String(product.id)];
  };

  const onAddToWishListPress = (product: PresentationProductModel) => {
    // The wish list is the signed-in collector's; a guest is asked to sign in and comes back here.
    if (!(profile as { id?: unknown } | undefined)?.id) {
      navigation.navigate(NavigationRoutes.SignInEmail, { goBackScreenKey: true });
      return;
    }
    const id = String(product.id);
    // The press toggles, using the same check that marks the product as added, so the action
    // agrees with what the page shows.
    if (isAddedToWishlist(product)) dispatch(removeFromWishList('product', id));
    else dispatch(addToWishList('product', id, product.title));
  };

  const onSharePress = (product: PresentationProductModel) => {
    // The address goes out twice because Android's share sheet ignores `url` and takes only
    // `message`.
    const url = product.onlineStoreUrl ?? '';
    Share.share({ title: 'Share via', url, message: url }, { dialogTitle: 'Share via' }).catch(
      (error: unknown) => {
        // A rejection need not be an Error: other values are turned into text, and null becomes
        // ''.
        const message = error instanceof Error ? error.message : String(error ?? '');
        // A collector who closes the sheet has not met a failure.
        if (/cancel|abort/i.test(message)) return;
        DropdownHolder.showErrorAlert(message);
      },
    );
  };

  // `push` always adds a page. Reusing this one with new params would not work, because its lookup
  // and product were fixed at its first render.
  const onRecommendedItemPress = (product: PresentationProductModel) => {
    navigation.push(NavigationRoutes.ProductDetail, {
      productItem: product,
      templateType: 'productDetail',
    });
  };

  // The notice is lowered first, so it is not still up while the page leaves.
  const onExit = () => {
    setShowNsfwBanner(false);
    navigation.goBack();
  };

  const pageColor = isK7 ? K7_PAGE : colorPalettes.White;
  const showBlackFriday =
    !isK7 && (adminSlice.data as PresentationProductModel | undefined)?.type === EXCLUSIVE_TYPE;

  // The failure and not-found panels both need an empty `productItem`, so they never stand beside
  // the product's information. One flag drives the notice and the gallery's `isNsfw`, so ENTER
  // changes both in the same render. Only the failure panel offers a retry, as asking again for an
  // unknown product would bring the same answer. An order's page hides the add button, and
  // `noFavorite` counts only on K7 pages.
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {showBlackFriday ? (
        <View style={styles.blackFriday}>
          <TextPrimary bold fontSize={14}>
            BLACK FRIDAY NOW ON
          </TextPrimary>
        </View>
      ) : null}
      <ScrollView
        style={{ backgroundColor: pageColor }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <MatureContentGate
          visible={showNsfwBanner}
          onEnter={() => setShowNsfwBanner(false)}
          onExit={onExit}
        />
        {loadFailed ? (
          <ScreenFailed
            failure={{
              title: 'This product could not be loaded.',
              reason: productSlice.errorMessage,
              onRetry: loadProduct,
              wayHome: true,
            }}
            dark={isK7}
          />
        ) : null}
        {notFound ? (
          <ScreenFailed
            failure={{
              title: 'This product could not be found.',
              reason: 'It may no longer be in the shop.',
              wayHome: true,
            }}
            dark={isK7}
          />
        ) : null}
        <ProductImageGalleries
          isNsfw={showNsfwBanner}
          imageSources={productItem?.imageSources ?? []}
          dotStyle={isK7 ? styles.k7Dot : undefined}
          selectedDotStyle={isK7 ? styles.k7SelectedDot : undefined}
        />
        {productItem ? (
          <ProductInfo
            product={productItem}
            currencyCode={currencyCode}
            onAddToCartPress={onAddToCartPress}
            onAddToWishlistPress={onAddToWishListPress}
            onSharePress={onSharePress}
            isAddingToCart={addLineItemsSlice.isFetching}
            isAddingToWishList={addToWishListSlice.isFetching}
            isAddedToWishlist={isAddedToWishlist(productItem)}
            orderedQuantity={params.orderedQuantity}
            hideAddToCart={templateType === 'orderDetail'}
            templateType={templateType}
            noFavorite={isK7 && params.noFavorite === true}
            isK7Ecommerce={isK7}
          />
        ) : null}
        <ProductDescription
          product={productItem}
          productDesc={productDescItem}
          isK7Ecommerce={isK7}
        />
        <RecommendedProducts onItemPress={onRecommendedItemPress} isK7Ecommerce={isK7} />
      </ScrollView>
    </View>
  );
}

/**
 * The two K7 dot styles reach the gallery only on K7 pages; elsewhere it receives undefined for
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blackFriday: {
    height: 50,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  k7Dot: { backgroundColor: '#707070' },
  k7SelectedDot: { backgroundColor: '#F1F1F1' },
});
