/*
 * Draws one cart line with its picture, price, quantity stepper and a delete action behind a
 * swipe. The row changes nothing in the cart itself: typed and stepped quantities pass through
 * `commit`, which asks the parent for a change or a removal. Until the cart answers, a local draft
 * stands in for the cart's quantity, and it is dropped when the update ends or the quantity
 * changes. Two values from the list, `Outside` and `showDelete`, tell an open row when to close.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import { ImageRenderer, Input } from '@/presentation/components';
import { colorPalettes, Dimensions, scale, theme } from '@/presentation/theme';

import { parseQuantity } from './parseQuantity';
import { variantNameOf } from './variantNameOf';

const DELETE_WIDTH = scale(88);

export interface CartItemProps {
  data: PresentationCheckoutLineItemModel;
  /**
   * The row's place in the list, reported when its swipe opens and compared with `showDelete`.
   */
  index: number;
  currencyCode: string;
  /** A quantity change of the cart is running: the field keeps what was sent until it ends. */
  isUpdating: boolean;
  /**
   * True leaves the dividing rule out; the list sets it for the last line.
   */
  border: boolean;
  /**
   * Called with a quantity of 1 or more that differs from the line's own. A 0 goes to
   * `onRemoveRequest` instead.
   */
  onQuantityChange: (line: PresentationCheckoutLineItemModel, quantity: number) => void;
  /** Asks before the line goes; `onKept` runs when the collector keeps it. */
  onRemoveRequest: (line: PresentationCheckoutLineItemModel, onKept?: () => void) => void;
  /** Bumped by the list to close every open row. */
  Outside: number;
  /**
   * The index of the row whose swipe opened last; a row with another index closes.
   */
  showDelete: number;
  onActiveDelete: (index: number) => void;
}

function CartItemBase({
  data,
  index,
  currencyCode,
  isUpdating,
  border,
  onQuantityChange,
  onRemoveRequest,
  Outside,
  showDelete,
  onActiveDelete,
}: CartItemProps) {
  // A line without a quantity counts as 0, which the field shows as blank.
  const quantity = data.quantity ?? 0;
  // What the collector has typed or stepped to; the cart's own quantity shows otherwise.
  const [draft, setDraft] = useState<string | null>(null);
  // Rows are closed through this handle, since the swipe position lives in `Swipeable` and not in
  // this state.
  const swipeable = useRef<Swipeable>(null);
  // `??` falls back on null alone, so an emptied field stays '' while typing. With `||` the cart's
  // number would jump back in as soon as the last digit is deleted.
  const shown = draft ?? (quantity > 0 ? String(quantity) : '');
  const variant = variantNameOf(data);

  // A change ends (applied or refused) or the cart brings another quantity: the field follows the
  // cart again, so a failed change never leaves a number on screen that the cart does not hold.
  useEffect(() => {
    // The draft is deliberately not a dependency: if it were, each typed character would be
    // cleared at once while no update runs.
    if (!isUpdating) setDraft(null);
  }, [isUpdating, quantity]);

  useEffect(() => {
    swipeable.current?.close();
  }, [Outside]);
  useEffect(() => {
    // Opening row 2 sets `showDelete` to 2, so rows 0 and 1 close while row 2 stays open.
    if (showDelete !== index) swipeable.current?.close();
  }, [showDelete, index]);

  // The one way a quantity leaves the row. With 2 in the cart, '' or 'abc' arrives as undefined
  // and 2 shows again, '2' sends nothing, '0' asks for removal and '5' is sent. The test for
  // "unchanged" comes first, so a line already at 0 does not ask.
  const commit = (next: number | undefined) => {
    if (next === undefined || next === quantity) {
      setDraft(null);
      return;
    }
    if (next === 0) {
      // A typed '0' stays in the field while the question is open; keeping the line clears the
      // draft and brings the cart's quantity back.
      onRemoveRequest(data, () => setDraft(null));
      return;
    }
    // Shows the parsed number in place of the raw text, so ' 12 ' becomes '12', and holds a
    // stepped number on screen while the update runs.
    setDraft(String(next));
    onQuantityChange(data, next);
  };

  // Steps count from what the field shows, not from the cart: with 2 in the cart and 7 typed, plus
  // commits 8. Blank or unreadable text counts as 0, so plus commits 1.
  const number = parseQuantity(shown) ?? 0;
  const onMinus = () => {
    // Stops at 1, so tapping minus repeatedly never turns into a removal request.
    if (number > 1) commit(number - 1);
  };
  const onPlus = () => commit(number + 1);

  const renderDelete = (progress: Animated.AnimatedInterpolation<number>) => {
    // Slides the panel in from the right as the row opens: 110 to the side when closed, 55
    // halfway, 0 when fully open.
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [110, 0] });
    return (
      <Animated.View style={[styles.deletePanel, { transform: [{ translateX }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${data.title ?? ''}`}
          style={styles.deleteButton}
          onPress={() => {
            // Closes the row before asking, so a line that is kept does not stay open. No `onKept`
            // is passed, because the swipe has set no draft to undo.
            swipeable.current?.close();
            onRemoveRequest(data);
          }}
        >
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={30}
      overshootRight={false}
      useNativeAnimations
      renderRightActions={renderDelete}
      onSwipeableWillOpen={() => onActiveDelete(index)}
    >
      <View style={[styles.row, border ? null : styles.rule]} testID="cart-line">
        <ImageRenderer source={data.variant.imageSrc} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <View>
            <Text style={styles.title} numberOfLines={3}>
              {data.title}
            </Text>
            {variant ? (
              <Text style={styles.variant} numberOfLines={2}>
                {variant}
              </Text>
            ) : null}
          </View>
          <Text style={styles.price}>
            {data.rowTotal ? CurrencyHelper.getFormattedPrice(currencyCode, data.rowTotal) : '0'}
          </Text>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Fewer of ${data.title ?? ''}`}
              onPress={onMinus}
              style={styles.stepButton}
            >
              <Text style={styles.stepText}>−</Text>
            </Pressable>
            <Input
              transparent
              accessibilityLabel={`Quantity of ${data.title ?? ''}`}
              containerStyle={styles.quantityBox}
              inputStyle={styles.quantity}
              keyboardType="number-pad"
              value={shown}
              onChangeText={setDraft}
              onBlur={() => commit(parseQuantity(shown))}
              onSubmitEditing={() => commit(parseQuantity(shown))}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More of ${data.title ?? ''}`}
              onPress={onPlus}
              style={styles.stepButton}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Swipeable>
  );
}

/**
 * Skips a render while the props are shallowly equal, so it helps only as long as the parent
 * passes the same line object and the same callbacks.
 */
export const CartItem = memo(CartItemBase);

/**
 * The step buttons and the quantity field share the minimum tap height, which keeps the stepper
 * one even strip.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colorPalettes.White,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorPalettes.Gray.C180 },
  picture: { width: scale(130), height: scale(130) },
  column: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  title: { fontSize: 15, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  variant: {
    fontSize: 13,
    color: colorPalettes.Gray.C400,
    marginTop: 2,
    fontFamily: theme.font.FuturaMedium,
  },
  price: {
    fontSize: 15,
    color: colorPalettes.Black,
    marginVertical: 8,
    fontFamily: theme.font.FuturaMedium,
  },
  stepper: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 4,
  },
  stepButton: {
    width: Dimensions.minTapTarget,
    height: Dimensions.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, color: colorPalettes.Black, fontFamily: theme.font.FuturaMedium },
  quantityBox: { width: 'auto' },
  quantity: {
    flex: 0,
    minHeight: 0,
    paddingHorizontal: 0,
    width: 48,
    height: Dimensions.minTapTarget,
    textAlign: 'center',
    fontSize: 15,
    color: colorPalettes.Black,
  },
  deletePanel: { width: DELETE_WIDTH },
  deleteButton: {
    flex: 1,
    backgroundColor: '#f56053',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
});
