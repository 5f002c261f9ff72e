/*
 * Draws the cart button that the header bars share. It reads the cart slice itself and turns it
 * into the badge's text, so callers pass no count, but it leaves navigation to them through the
 * press handler.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/presentation/components';
import { Dimensions, Images, theme } from '@/presentation/theme';
import { CheckoutSelectors } from '@/state/checkout';

import { CartBadge } from './CartBadge';
import { cartCountText } from './cartCountText';

export interface ShoppingBagProps {
  tintColor?: string;
  onShoppingCartPress?: () => void;
  /**
   * Applied after the button's own style, so the caller's keys win. `HeaderBar` uses it to float
   * the bag over a title, `K7Header` to drop the right margin.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Smaller than the offset in `HeaderButtons`, where the buttons stretch to the bar's full height
 * and their tops lie further above the icon.
 */
const CART_BADGE_TOP = 5;

/** The cart button with its item badge; the header bars open the cart through it. */
export function ShoppingBag({ tintColor, onShoppingCartPress, style }: ShoppingBagProps) {
  const count = cartCountText(useSelector(CheckoutSelectors.selectShoppingCartReducer));
  return (
    <Button
      accessibilityLabel="Shopping cart"
      onPress={onShoppingCartPress}
      buttonStyle={[styles.button, style]}
    >
      <Image
        source={Images.Icons.Bag.ShoppingBag}
        resizeMode="contain"
        style={[styles.icon, { tintColor: tintColor ?? theme.navigationItem.colorPrimary }]}
      />
      <CartBadge count={count} top={CART_BADGE_TOP} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: Dimensions.Spacing.small,
    backgroundColor: 'transparent',
    marginRight: Dimensions.Spacing.small,
    minWidth: Dimensions.minTapTarget,
    minHeight: Dimensions.minTapTarget,
    justifyContent: 'center',
  },
  icon: {
    width: Dimensions.moderateScale(20),
    height: Dimensions.moderateScale(20),
    marginHorizontal: Dimensions.Spacing.small,
  },
});
