/*
 * Lays out a screen's extra icon buttons in a row pinned to the right of the bar. The id of each
 * button drives its spoken label and whether it gets the cart badge, whose text comes from the
 * checkout slice. Presses go straight to the handlers the screen supplied.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/presentation/components';
import { Dimensions, theme } from '@/presentation/theme';
import { CheckoutSelectors } from '@/state/checkout';

import { CartBadge } from './CartBadge';
import { cartCountText } from './cartCountText';

export interface HeaderBarButton {
  iconSource: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Also serves as the React key, so it must be unique within one list.
   */
  id: string;
}

export interface HeaderButtonsProps {
  buttons: readonly HeaderBarButton[];
  /**
   * Must match the bar's height: the row is positioned absolutely and stretches its buttons to
   * this value, which centres their icons in the bar.
   */
  height: number;
}

/**
 * Shared by the label map and the badge test, so both recognise the same button.
 */
const CART_BUTTON_ID = 'btnCart';

// What a screen reader says for the extra buttons the screens use; any other id is read as is.
const BUTTON_LABELS: ReadonlyMap<string, string> = new Map([
  ['btnSearch', 'Search'],
  [CART_BUTTON_ID, 'Shopping cart'],
  ['btnExport', 'Share'],
]);

/** A screen's own icon buttons at the bar's right; the cart among them carries the badge. */
export function HeaderButtons({ buttons, height }: HeaderButtonsProps) {
  // Selected once for the whole row, even when it holds no cart, because a hook must not be called
  // inside the `map` callback.
  const cartCount = cartCountText(useSelector(CheckoutSelectors.selectShoppingCartReducer));
  return (
    <View style={[styles.row, { height }]}>
      {buttons.map((button) => {
        // The cart alone gets extra right padding, which makes room for the badge drawn near the
        // button's right edge.
        const isCart = button.id === CART_BUTTON_ID;
        return (
          <Button
            key={button.id}
            accessibilityLabel={BUTTON_LABELS.get(button.id) ?? button.id}
            onPress={button.onPress}
            buttonStyle={[styles.button, isCart && styles.cartButton]}
          >
            <Image source={button.iconSource} resizeMode="contain" style={styles.icon} />
            {isCart ? <CartBadge count={cartCount} top={Dimensions.moderateScale(22)} /> : null}
          </Button>
        );
      })}
    </View>
  );
}

const iconSize = Dimensions.moderateScale(20);

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 20, top: 0, flexDirection: 'row', alignItems: 'stretch' },
  button: {
    backgroundColor: 'transparent',
    paddingLeft: 0,
    paddingRight: 0,
    minWidth: Dimensions.minTapTarget,
    minHeight: Dimensions.minTapTarget,
    justifyContent: 'center',
  },
  cartButton: { paddingRight: 12 },
  icon: {
    width: iconSize,
    height: iconSize,
    marginLeft: Dimensions.Spacing.small,
    tintColor: theme.navigationItem.colorPrimary,
  },
});
