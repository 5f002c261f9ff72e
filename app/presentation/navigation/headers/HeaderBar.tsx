/*
 * Assembles a stack screen's header: the iOS status bar area, one row of controls, and an optional
 * VIP strip beneath. The row runs from the back button through a middle part to the close button
 * and the screen's extra buttons. The middle is chosen by precedence: account first, then title,
 * then search or empty space. One height is computed per render and shared by the row and the
 * extra buttons, so the two stay aligned. The profile read from the store affects the account
 * middle alone, while the strips receive just navigation and, for the customer one, the route.
 */
import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { colorPalettes, Images, isIphoneX } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';

import { NavigationRoutes } from '@/presentation/routes';
import { AccountHeader } from './AccountHeader';
import { AccountVIPStrip } from './AccountVIPStrip';
import { barShadow } from './barShadow';
import { CustomerVIPStrip } from './CustomerVIPStrip';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButtons, type HeaderBarButton } from './HeaderButtons';
import { HeaderCloseButton } from './HeaderCloseButton';
import { headerProfileOf } from './HeaderProfile';
import { HeaderSearchField } from './HeaderSearchField';
import { ShoppingBag } from './ShoppingBag';
import { STATUS_BAR_HEIGHT } from './STATUS_BAR_HEIGHT';
import { StatusBarIOS } from './StatusBarIOS';
import { TextTitle } from './TextTitle';

export type { HeaderBarButton } from './HeaderButtons';

export interface HeaderBarProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** The screen's route: its name picks the home look of the VIP strip, its params the back step. */
  route: Route<string>;
  /**
   * On unless set to false. Switching it off also removes the arrow, which is the condition for
   * `enableClose` to take effect.
   */
  enableLeftAction?: boolean;
  /**
   * Handed to the back button, where it replaces the built-in back step.
   */
  onPress?: () => void;
  titleEnabled?: boolean;
  headerTitle?: string;
  /**
   * The title falls back to `tintColor` when this is absent.
   */
  titleColor?: string;
  tintColor?: string;
  backgroundColor?: string;
  dropShadow?: boolean;
  /**
   * Wins over `titleEnabled` and `enableSearch`, and leaves the shopping bag out too. It also
   * raises the bar, unless `dropShadow` sets the height.
   */
  enableAccount?: boolean;
  enableShoppingCart?: boolean;
  /**
   * Has an effect only when neither the account nor the title middle is chosen.
   */
  enableSearch?: boolean;
  /**
   * Ignored while `enableLeftAction` is on, so the arrow and the cross are not shown together.
   */
  enableClose?: boolean;
  buttons?: readonly HeaderBarButton[];
  /**
   * The text 'account' selects the account strip, any other non-empty text the customer strip, and
   * an empty or absent value no strip.
   */
  subheaderType?: string;
  backgroundStatusBarColor?: string;
  statusBarStyle?: StatusBarStyle;
  iconSource?: ImageSourcePropType;
}

const IS_IOS = Platform.OS === 'ios';
const ACCOUNT_SUBHEADER = 'account';

/**
 * The shadow is tested first, so its height wins when both flags are set. The iOS totals include
 * the status bar, which is subtracted because it has its own element above the row. With a status
 * bar of 20, a plain bar gets 105 - 20 = 85, and an account bar 150 - 20 = 130.
 */
function barHeight(dropShadow: boolean, enableAccount: boolean): number {
  if (dropShadow) return IS_IOS ? (isIphoneX() ? 115 : 100) - STATUS_BAR_HEIGHT : 70;
  if (enableAccount) return IS_IOS ? 150 - STATUS_BAR_HEIGHT : 115;
  return IS_IOS ? 105 - STATUS_BAR_HEIGHT : 70;
}

/**
 * The standard header of the stack screens, built by the header factories from their options. It
 * shows what the customer, VIP, cart and search slices hold and loads none of them itself.
 */
export function HeaderBar({
  navigation,
  route,
  enableLeftAction = true,
  onPress,
  titleEnabled,
  headerTitle,
  titleColor,
  tintColor,
  backgroundColor = colorPalettes.Amber.C900,
  dropShadow = false,
  enableAccount = false,
  enableShoppingCart,
  enableSearch,
  enableClose,
  buttons,
  subheaderType,
  backgroundStatusBarColor = colorPalettes.Amber.C900,
  statusBarStyle = 'dark-content',
  iconSource = Images.Icons.Arrow.Back,
}: HeaderBarProps) {
  const profile = headerProfileOf(useSelector(UserSelectors.selectProfileReducer));
  // Tells the account header that the user name is still pending, so that it can be told apart
  // from a name that is missing.
  const notYetKnown = useSelector(UserSelectors.selectProfileNotYetKnown);
  const height = barHeight(dropShadow, enableAccount);
  const openCart = () => navigation.navigate(NavigationRoutes.ShoppingCart);

  let middle;
  if (enableAccount) {
    // A profile without an id, or with an empty one, gets the fixed title instead of the account
    // header; `headerTitle` is not consulted in this branch.
    middle = profile?.id ? (
      <AccountHeader
        navigation={navigation}
        profile={profile}
        userNameNotYetKnown={notYetKnown === 'userName'}
      />
    ) : (
      <TextTitle headerTitle="Profile" />
    );
  } else if (titleEnabled) {
    // The bag is positioned absolutely over the title's right side, so showing it does not shift
    // or narrow the title.
    middle = (
      <>
        <TextTitle headerTitle={headerTitle ?? ''} textColor={titleColor ?? tintColor} />
        {enableShoppingCart ? (
          <ShoppingBag
            tintColor={tintColor}
            onShoppingCartPress={openCart}
            style={styles.cartOverTitle}
          />
        ) : null}
      </>
    );
  } else {
    // The search field and the filler both take the free width, which pushes the bag to the right
    // end in either case.
    middle = (
      <>
        {enableSearch ? (
          <HeaderSearchField navigation={navigation} />
        ) : (
          <View style={styles.filler} />
        )}
        {enableShoppingCart ? (
          <ShoppingBag tintColor={tintColor} onShoppingCartPress={openCart} />
        ) : null}
      </>
    );
  }

  let strip = null;
  if (subheaderType === ACCOUNT_SUBHEADER) strip = <AccountVIPStrip navigation={navigation} />;
  else if (subheaderType) strip = <CustomerVIPStrip navigation={navigation} route={route} />;

  return (
    <View>
      {IS_IOS ? (
        <StatusBarIOS backgroundColor={backgroundStatusBarColor} barStyle={statusBarStyle} />
      ) : null}
      <View style={[styles.bar, { height, backgroundColor }, dropShadow && barShadow]}>
        <HeaderBackButton
          navigation={navigation}
          route={route}
          enabled={enableLeftAction}
          onPress={onPress}
          iconSource={iconSource}
          tintColor={tintColor}
        />
        {middle}
        {enableClose && !enableLeftAction ? <HeaderCloseButton navigation={navigation} /> : null}
        {buttons && buttons.length > 0 ? <HeaderButtons buttons={buttons} height={height} /> : null}
      </View>
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  filler: { flex: 1 },
  cartOverTitle: { position: 'absolute', right: 0, zIndex: 1 },
});
