/*
 * Draws the text part of a product in one of two forms. The 'productDetail' template gets the
 * buying form, with a variant picker, a price and a quantity field, while other templates get a
 * read-only summary. Nothing typed or picked is kept here: the quantity and the chosen variant
 * come in as props, changes go out through the two setters, and the owner must render again with
 * the new values. The timer values decide whether the form shows a price or the sold-out text, and
 * whether the quantity can be edited.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationProductModel, PresentationProductVariant } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { Button, Input, ModalPicker, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import type { ProductTimerAttrs } from '../card/productTimerAttrsOf';
import { K7_TEXT } from '../card/ProductItem';

import { quantityTextOf } from './quantityOf';

/**
 * The `string & {}` part keeps the two literals as editor suggestions while still accepting other
 * strings, so the compiler cannot check that a switch over this type covers each case.
 */
export type TemplateType = 'productDetail' | 'orderDetail' | (string & {});

export interface BasicInfoForTemplateProps {
  templateType: TemplateType;
  product: PresentationProductModel;
  currencyCode?: string;
  /**
   * Read only by the summary form; the buying form works with `quantity` instead.
   */
  orderedQuantity?: number;
  productTimerAttrs: ProductTimerAttrs;
  /**
   * Kept as text because it is the field's value; the typed text passes through `quantityTextOf`
   * before it reaches `setQuantity`.
   */
  quantity: string;
  setQuantity: (text: string) => void;
  selectedVariant?: PresentationProductVariant;
  setSelectedVariant: (variant: PresentationProductVariant) => void;
  isK7Ecommerce?: boolean;
}

/**
 * Serves two kinds of element: the whole object goes last in the style lists of the picker button
 * and the quantity input, and its `color` is also read alone for the button's texts.
 */
const K7_FIELD = { backgroundColor: '#2F2F2F', borderColor: '#525252', color: K7_TEXT };

/** The names, the variant picker, the price and the quantity of the product page. */
export function BasicInfoForTemplate({
  templateType,
  product,
  currencyCode,
  orderedQuantity,
  productTimerAttrs,
  quantity,
  setQuantity,
  selectedVariant,
  setSelectedVariant,
  isK7Ecommerce = false,
}: BasicInfoForTemplateProps) {
  // Made before the early return below, so the hook order stays the same if `templateType` changes
  // between renders.
  const picker = useRef<ModalPicker<PresentationProductVariant>>(null);
  const color = isK7Ecommerce ? K7_TEXT : colorPalettes.Black;
  // `||` lets an empty artist name fall through to the title, and a missing title to an empty
  // line.
  const artistLine = isK7Ecommerce ? '' : product.artistName || product.title || '';
  const title = (
    <TextPrimary bold numberOfLines={2} color={color} fontSize={Dimensions.FontSize.huge}>
      {product.title}
    </TextPrimary>
  );

  // Only the exact text 'productDetail' passes this point. The summary prices the product by
  // `lowestPrice`, since no variant is chosen there, and tests the quantity against undefined, so
  // an ordered quantity of 0 is still printed.
  if (templateType !== 'productDetail') {
    return (
      <View>
        <TextPrimary color={color}>{artistLine}</TextPrimary>
        {title}
        <TextPrimary color={color}>
          {orderedQuantity !== undefined
            ? `${getString(myStrings.text.quantity)}: ${orderedQuantity}`
            : ''}
        </TextPrimary>
        <TextPrimary color={color}>
          {CurrencyHelper.getFormattedPrice(currencyCode, product.lowestPrice ?? 0)}
        </TextPrimary>
      </View>
    );
  }

  // The picker below is drawn from two variants up; with one or none there is nothing to choose.
  const variants = product.variants ?? [];
  // Variant prices are text: '12.50' becomes 12.5. Text that does not start with a number gives
  // NaN, which the finite check below turns into 0; a missing variant also counts as 0.
  const variantPrice = selectedVariant ? parseFloat(selectedVariant.price) : 0;
  // The sold-out text wins over the price of the chosen variant. With a closing date, 0 seconds
  // left and no launch ahead, `soldOutPhase` is true and `canBuy` false, so the text appears and
  // the quantity locks. With 90 seconds left to the launch the price stays, though the quantity is
  // locked as well.
  const price = productTimerAttrs.soldOutPhase
    ? getString(myStrings.text.soldOut)
    : CurrencyHelper.getFormattedPrice(
        currencyCode,
        Number.isFinite(variantPrice) ? variantPrice : 0,
      );
  // Null is ignored in a style list, and `fieldLook?.color` then falls back to black.
  const fieldLook = isK7Ecommerce ? K7_FIELD : null;

  return (
    <View>
      <TextPrimary color={color}>{artistLine}</TextPrimary>
      {title}
      {variants.length > 1 ? (
        <ModalPicker<PresentationProductVariant>
          ref={picker}
          data={variants}
          keyExtractor={(variant) => variant.id}
          labelExtractor={(variant) => variant.title}
          selectedKey={selectedVariant?.id}
          onChange={setSelectedVariant}
          customSelector={
            <Button
              accessibilityLabel={`Variant: ${selectedVariant?.title ?? ''}`}
              onPress={() => picker.current?.open()}
              buttonStyle={[styles.variantField, fieldLook]}
            >
              <TextPrimary color={fieldLook?.color ?? colorPalettes.Black} style={styles.grow}>
                {selectedVariant?.title ?? ''}
              </TextPrimary>
              <TextPrimary color={fieldLook?.color ?? colorPalettes.Black}>▾</TextPrimary>
            </Button>
          }
        />
      ) : null}
      <View style={styles.priceRow}>
        <TextPrimary bold color={color} fontSize={Dimensions.FontSize.huge} testID="product-price">
          {price}
        </TextPrimary>
        <View style={styles.quantity}>
          <TextPrimary color={color} marginRight={Dimensions.Spacing.small}>
            {getString(myStrings.text.quantity)}
          </TextPrimary>
          <Input
            transparent
            containerStyle={styles.quantityBox}
            accessibilityLabel={getString(myStrings.text.quantity)}
            keyboardType="number-pad"
            value={quantity}
            editable={productTimerAttrs.canBuy}
            onChangeText={(typed) => setQuantity(quantityTextOf(typed))}
            inputStyle={[styles.quantityField, fieldLook]}
            maxLength={2}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The border and text colours here are the ordinary look. `fieldLook` comes after them in the
 * style lists and overrides them, so keep that order.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  variantField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C160,
    paddingHorizontal: Dimensions.Spacing.medium,
    minHeight: Dimensions.minTapTarget,
    marginTop: Dimensions.Spacing.medium,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Dimensions.Spacing.medium,
  },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  quantityBox: { width: 'auto' },
  quantityField: {
    flex: 0,
    minHeight: 0,
    paddingHorizontal: 0,
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C160,
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.medium,
    color: colorPalettes.Black,
  },
});
