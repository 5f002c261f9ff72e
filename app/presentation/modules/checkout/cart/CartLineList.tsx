/*
 * Lists the cart's lines as swipeable rows and coordinates which row is open. A row reports its
 * index when its swipe opens, and that index goes back to all rows so that the others close. A tap
 * on the list itself closes them all.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { PresentationCheckoutLineItemModel, PresentationCheckoutModel } from '@/data/checkout';

import { CartItem, type CartItemProps } from './CartItem';

/**
 * These four pass through to each row untouched, so their types are taken from the row's own
 * props.
 */
export interface CartLineListProps extends Pick<
  CartItemProps,
  'currencyCode' | 'isUpdating' | 'onQuantityChange' | 'onRemoveRequest'
> {
  shoppingCart: PresentationCheckoutModel | undefined;
}

/** The cart's lines in cart order; one row's delete action open at a time. */
function CartLineListBase({ shoppingCart, ...rowProps }: CartLineListProps) {
  // A counter, not a flag: each tap gives a new value, which is what makes the rows' closing
  // effect run again.
  const [Outside, setOutside] = useState(0);
  const [showDelete, setShowDelete] = useState(0);
  const lines: PresentationCheckoutLineItemModel[] = shoppingCart?.lineItems ?? [];
  // An empty or absent cart draws nothing here; the screen has its own empty view.
  if (lines.length === 0) return null;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={() => setOutside((count) => count + 1)}>
        {lines.map((line, index) => (
          <CartItem
            key={line.id}
            data={line}
            index={index}
            border={index === lines.length - 1}
            Outside={Outside}
            showDelete={showDelete}
            onActiveDelete={setShowDelete}
            {...rowProps}
          />
        ))}
      </Pressable>
    </ScrollView>
  );
}

export const CartLineList = memo(CartLineListBase);

const styles = StyleSheet.create({ list: { flex: 1 } });
