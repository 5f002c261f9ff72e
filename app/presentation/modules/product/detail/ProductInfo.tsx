/*
 * Draws the product's details with its cart, wish-list and share buttons, and decides when the
 * cart button may be pressed. ProductInfoBase mounts the body only when there is a product; the
 * body holds the typed quantity and the chosen variant and hands both, with their setters, to
 * BasicInfoForTemplate. The chosen variant feeds withVariantDrop, whose result drives the
 * countdown hook. The timer's phases and the variant's event entry then decide the drop lines and
 * the cart button. Presses go out through optional callbacks with the original product, not the
 * copy made for the timer.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PresentationProductModel, PresentationProductVariant } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized, Images } from '@/presentation/theme';

import { useProductTimerCountDown } from '../card/useProductTimerCountDown';

import { BasicInfoForTemplate, type TemplateType } from './BasicInfoForTemplate';
import { quantityOf } from './quantityOf';

export interface ProductInfoProps {
  product?: PresentationProductModel;
  currencyCode?: string;
  templateType?: TemplateType;
  orderedQuantity?: number;
  hideAddToCart?: boolean;
  noFavorite?: boolean;
  isAddedToWishlist?: boolean;
  isAddingToCart?: boolean;
  isAddingToWishList?: boolean;
  isK7Ecommerce?: boolean;
  /**
   * The quantity arrives already bounded by quantityOf to 1 through 99. The variant may be
   * undefined by type, but the cart button is disabled while none is selected.
   */
  onAddToCartPress?: (
    quantity: number,
    product: PresentationProductModel,
    variant: PresentationProductVariant | undefined,
  ) => void;
  onAddToWishlistPress?: (product: PresentationProductModel) => void;
  onSharePress?: (product: PresentationProductModel) => void;
}

const K7_ACCENT = '#7FEB00';
const K7_GROUND = '#070707';
const GOLD = '#D4AF37';

/**
 * Only these fields can be replaced by a variant's own details; everything else the countdown
 * reads still comes from the product.
 */
const OVERRIDDEN_FIELDS = [
  'soldOutDate',
  'launchDate',
  'launchDateColor',
  'allowVIPEarlyAccess',
  'availableForSale',
] as const;

/**
 * A variant that carries drop details of its own counts down by them. The product record is the
 * store's and other views share it, so the variant's values go on a copy.
 */
function withVariantDrop(
  product: PresentationProductModel,
  variant: PresentationProductVariant | undefined,
): PresentationProductModel {
  // Without an object of extra details the same product reference is returned, so nothing is
  // copied for ordinary variants.
  const extra = variant?.extendInformation;
  if (!extra || typeof extra !== 'object') return product;
  // Building on the product's prototype keeps its class methods, which a plain object spread would
  // drop. The copy is shallow: nested objects and arrays are still shared with the store's record
  // and must not be changed through it.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(product)), product);
  for (const field of OVERRIDDEN_FIELDS) {
    // The test is for presence, not truth: an availableForSale of false on the variant replaces a
    // true on the product, while a field the variant lacks keeps the product's value.
    if (field in extra) copy[field] = (extra as Record<string, unknown>)[field];
  }
  return copy as PresentationProductModel;
}

function ProductInfoBody({
  product,
  currencyCode,
  templateType = 'productDetail',
  orderedQuantity,
  hideAddToCart = false,
  noFavorite = false,
  isAddedToWishlist = false,
  isAddingToCart = false,
  isAddingToWishList = false,
  isK7Ecommerce = false,
  onAddToCartPress,
  onAddToWishlistPress,
  onSharePress,
}: ProductInfoProps & { product: PresentationProductModel }) {
  // Kept as text so the field can be empty while someone types; quantityOf turns it into a number
  // at the press, so '' becomes 1.
  const [quantity, setQuantity] = useState('1');
  // The initialiser runs once, on mount; after that the variant changes through
  // setSelectedVariant, which BasicInfoForTemplate receives.
  const [selectedVariant, setSelectedVariant] = useState(() => product.getDefaultVariant());
  // Memoised because withVariantDrop may build a new object on each call; the hook below gets the
  // same reference until the product or the variant changes.
  const counted = useMemo(
    () => withVariantDrop(product, selectedVariant),
    [product, selectedVariant],
  );
  const timer = useProductTimerCountDown(counted);

  // The event entry is matched by the chosen variant's sku, so switching variants can bring in or
  // remove the closing and sold-out lines.
  const event = product.eventForVariantSkus?.find((entry) => entry.sku === selectedVariant?.sku);
  const countShows = !!event && timer.showTimer;
  // Without an event entry the timer's canBuy is not consulted, and a product outside any event
  // stays open for buying.
  const canBuy = event ? timer.canBuy : true;
  // Either source is enough: the entry's own flag or the timer's phase. The timer's phase counts
  // even when there is no event entry.
  const soldOut = !!event?.isSoldOut || timer.soldOutPhase;
  // Every condition must hold. With a variant chosen, no event entry and a timer neither before
  // launch nor sold out, the button is enabled; the same variant with an entry whose isSoldOut is
  // true leaves it disabled.
  const cartEnabled = !!selectedVariant && !timer.beforeLaunch && !soldOut && canBuy;
  const textColor = isK7Ecommerce ? '#F7F7F7' : colorPalettes.Black;

  return (
    <View style={styles.block}>
      {timer.beforeLaunch ? (
        <TextPrimary bold color={textColor} style={styles.center} testID="drop-line">
          {`${timer.timerLabel} ${timer.launchDateText}`}
        </TextPrimary>
      ) : null}
      {countShows && !timer.beforeLaunch ? (
        <TextPrimary bold color={textColor} style={styles.center} testID="drop-line">
          {`${getString(myStrings.text.closeIn)}${timer.durationText}`}
        </TextPrimary>
      ) : null}
      {countShows && !timer.beforeLaunch && soldOut ? (
        <View>
          <TextPrimary color={textColor} style={styles.center}>
            {getString(myStrings.text.soldOutDes1)}
          </TextPrimary>
          <TextPrimary color={textColor} style={styles.center}>
            {getString(myStrings.text.soldOutDes2)}
          </TextPrimary>
        </View>
      ) : null}
      <BasicInfoForTemplate
        templateType={templateType}
        product={product}
        currencyCode={currencyCode}
        orderedQuantity={orderedQuantity}
        productTimerAttrs={timer}
        quantity={quantity}
        setQuantity={setQuantity}
        selectedVariant={selectedVariant}
        setSelectedVariant={setSelectedVariant}
        isK7Ecommerce={isK7Ecommerce}
      />
      {hideAddToCart ? null : (
        <Button
          accessibilityLabel={getString(myStrings.compound.addToCart).toUpperCase()}
          disabled={!cartEnabled}
          loading={isAddingToCart}
          onPress={() => onAddToCartPress?.(quantityOf(quantity), product, selectedVariant)}
          buttonStyle={[styles.cartButton, isK7Ecommerce ? styles.k7Cart : null]}
        >
          <View style={styles.buttonRow}>
            <Image
              source={Images.Icons.Bag.ShoppingBag}
              style={[styles.icon, { tintColor: isK7Ecommerce ? K7_GROUND : colorPalettes.White }]}
              resizeMode="contain"
            />
            <TextPrimary bold color={isK7Ecommerce ? K7_GROUND : colorPalettes.White}>
              {getString(myStrings.compound.addToCart).toUpperCase()}
            </TextPrimary>
          </View>
        </Button>
      )}
      {noFavorite ? null : (
        <Button
          accessibilityLabel={(isAddedToWishlist
            ? getString(myStrings.compound.removeFromWishList)
            : getString(myStrings.compound.addToWishList)
          ).toUpperCase()}
          loading={isAddingToWishList}
          onPress={() => onAddToWishlistPress?.(product)}
          buttonStyle={styles.wishButton}
        >
          <View style={styles.buttonRow}>
            <Image
              source={
                isAddedToWishlist ? Images.Icons.Heart.HeartFilled : Images.Icons.Heart.HeartOutline
              }
              style={[styles.icon, isAddedToWishlist ? { tintColor: GOLD } : null]}
              resizeMode="contain"
            />
            <TextPrimary bold color={isK7Ecommerce ? colorPalettes.Gray.C190 : colorPalettes.Black}>
              {(isAddedToWishlist
                ? getString(myStrings.compound.removeFromWishList)
                : getString(myStrings.compound.addToWishList)
              ).toUpperCase()}
            </TextPrimary>
          </View>
        </Button>
      )}
      <TextPrimary color={textColor} fontSize={Dimensions.FontSize.small} marginTop={8}>
        {`${getString(myStrings.text.productCode)}: ${selectedVariant?.sku ?? ''}`}
      </TextPrimary>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSharePress?.(product)}
        style={styles.share}
      >
        <Image
          source={Images.Icons.Social.Share}
          style={[styles.icon, isK7Ecommerce ? { tintColor: textColor } : null]}
          resizeMode="contain"
        />
        <TextPrimary underline color={textColor}>
          {getString(myStrings.text.shareItem)}
        </TextPrimary>
      </Pressable>
    </View>
  );
}

/**
 * The null check sits in a wrapper of its own because the body calls product.getDefaultVariant in
 * its first hooks; returning early inside the body would make its hooks conditional.
 */
function ProductInfoBase(props: ProductInfoProps) {
  if (!props.product) return null;
  return <ProductInfoBody {...props} product={props.product} />;
}

/** The product page's info and buy block: drop lines, names, variant, price, quantity, buttons. */
export const ProductInfo = memo(ProductInfoBase);

// The share line keeps its one line of type; its box takes a finger.
const SHARE_AREA = fingerSized(Dimensions.minTapTarget, 20);

/**
 * In share, marginTop takes precedence over the marginVertical spread in from SHARE_AREA, so that
 * margin is added into the sum; leaving it out would shift the line from its intended spacing.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimensions.Spacing.large, paddingTop: Dimensions.Spacing.medium },
  center: { textAlign: 'center', marginBottom: Dimensions.Spacing.small },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: Dimensions.Spacing.small },
  cartButton: {
    backgroundColor: colorPalettes.Black,
    height: 48,
    marginTop: Dimensions.Spacing.large,
    width: '100%',
  },
  k7Cart: { backgroundColor: K7_ACCENT },
  wishButton: {
    backgroundColor: colorPalettes.White,
    borderWidth: 1,
    borderColor: colorPalettes.Black,
    height: 48,
    marginTop: Dimensions.Spacing.medium,
    width: '100%',
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    ...SHARE_AREA,
    marginTop: Dimensions.Spacing.medium + SHARE_AREA.marginVertical,
  },
});
