import { StackActions, type ParamListBase, type Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { Button, Input, SearchGlyph, TextPrimary } from '@/presentation/components';
import { VIPHelper } from '@/presentation/modules/vip';
import { SearchProductManager } from '@/presentation/services';
import { colorPalettes, Dimensions, fonts, Images, isIphoneX, theme } from '@/presentation/theme';
import { CheckoutSelectors } from '@/state/checkout/CheckoutSelectors';
import { UserSelectors } from '@/state/customer/UserSelectors';
import { updateProductSearchText } from '@/state/product/ProductActions';
import { ProductSelectors } from '@/state/product/ProductSelectors';

import { NavigationRoutes } from '../NavigationRoutes';
import { CartBadge } from './CartBadge';
import { cartCountText } from './cartCountText';
import {
  headerProfileOf,
  headerVIPProfileOf,
  type HeaderProfile,
  type HeaderVIPProfile,
} from './HeaderProfile';
import { profileDisplayName } from './profileDisplayName';
import { ShoppingBag } from './ShoppingBag';
import { STATUS_BAR_HEIGHT } from './STATUS_BAR_HEIGHT';
import { StatusBarIOS } from './StatusBarIOS';
import { TextTitle } from './TextTitle';

export interface HeaderBarButton {
  iconSource: ImageSourcePropType;
  onPress?: () => void;
  id: string;
}

export interface HeaderBarProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** The screen's route: its name picks the home look of the VIP strip, its params the back step. */
  route: Route<string>;
  enableLeftAction?: boolean;
  onPress?: () => void;
  titleEnabled?: boolean;
  headerTitle?: string;
  titleColor?: string;
  tintColor?: string;
  backgroundColor?: string;
  dropShadow?: boolean;
  enableAccount?: boolean;
  enableShoppingCart?: boolean;
  enableSearch?: boolean;
  enableClose?: boolean;
  buttons?: readonly HeaderBarButton[];
  subheaderType?: string;
  backgroundStatusBarColor?: string;
  statusBarStyle?: StatusBarStyle;
  iconSource?: ImageSourcePropType;
  // Handed over by the factories; the bar has no use for them.
  textColor?: string;
  fromScreen?: string;
  boldHeader?: boolean;
  enableVIP?: boolean;
  onChangeText?: unknown;
  onCancelPress?: unknown;
  onBackPress?: unknown;
  searchText?: string;
  hideCancelInSearchBar?: boolean;
}

const IS_IOS = Platform.OS === 'ios';
const HOME_STRIP_PULL_UP = IS_IOS ? 11 : 14;
const HOME_YELLOW = '#FFCD00';
const HOME_WHITE = '#FFFFFF';
const ACCOUNT_SUBHEADER = 'account';

// What a screen reader says for the extra buttons the screens use; any other id is read as is.
const BUTTON_LABELS: ReadonlyMap<string, string> = new Map([
  ['btnSearch', 'Search'],
  ['btnCart', 'Shopping cart'],
  ['btnExport', 'Share'],
]);

function barHeight(dropShadow: boolean, enableAccount: boolean): number {
  if (dropShadow) return IS_IOS ? (isIphoneX() ? 115 : 100) - STATUS_BAR_HEIGHT : 70;
  if (enableAccount) return IS_IOS ? 150 - STATUS_BAR_HEIGHT : 115;
  return IS_IOS ? 105 - STATUS_BAR_HEIGHT : 70;
}

function firstCharacter(text: string | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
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
  const dispatch = useDispatch();
  const productSearchText = useSelector(ProductSelectors.selectSearchProductText);
  const cartCount = cartCountText(useSelector(CheckoutSelectors.selectShoppingCartReducer));
  const profile = headerProfileOf(useSelector(UserSelectors.selectProfileReducer));
  const vipProfile = headerVIPProfileOf(useSelector(UserSelectors.selectVIPProfileReducer));

  const height = barHeight(dropShadow, enableAccount);
  const iconTint = tintColor ?? theme.navigationItem.colorPrimary;
  const openVIP = () => navigation.navigate(NavigationRoutes.VIP);
  const openCart = () => navigation.navigate(NavigationRoutes.ShoppingCart);

  const onBackPress = () => {
    if (onPress) {
      onPress();
      return;
    }
    const params = route.params as { signInBeforeScanning?: unknown } | undefined;
    if (params?.signInBeforeScanning) {
      // The scan flow sent a signed-out user here; going back means leaving the whole detour.
      navigation.setParams({ signInBeforeScanning: false });
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openSearchOverlay = () => SearchProductManager.showModal(undefined, navigation);

  const renderBackButton = () => (
    <Button
      accessibilityLabel="Back"
      disabled={!enableLeftAction}
      ignoreDisableStyle
      onPress={onBackPress}
      buttonStyle={styles.backButton}
    >
      {enableLeftAction ? (
        <View style={styles.iconBox}>
          <Image
            source={iconSource}
            resizeMode="contain"
            style={[styles.barIcon, { tintColor: iconTint }]}
          />
        </View>
      ) : null}
    </Button>
  );

  const renderShoppingBag = (style?: ViewStyle) => (
    <ShoppingBag tintColor={tintColor} onShoppingCartPress={openCart} style={style} />
  );

  const renderSearchBar = () => (
    <View style={styles.searchSlot}>
      <Input
        accessibilityLabel={getString(myStrings.text.search)}
        placeholder={getString(myStrings.text.search)}
        value={productSearchText ?? ''}
        onChangeText={(text) => dispatch(updateProductSearchText(text))}
        onSubmitEditing={openSearchOverlay}
        returnKeyType="search"
        containerStyle={styles.searchContainer}
        inputContainerStyle={styles.searchBox}
        inputStyle={styles.searchText}
        leftIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getString(myStrings.text.search)}
            onPress={openSearchOverlay}
            style={styles.searchGlyph}
          >
            <SearchGlyph size={24} color={colorPalettes.Gray.C190} />
          </Pressable>
        }
      />
    </View>
  );

  const renderAccountHeader = (signedIn: HeaderProfile) => (
    <View style={styles.accountColumn}>
      <View style={styles.accountRow}>
        <View style={styles.initialsBox}>
          <TextPrimary bold fontSize={Dimensions.FontSize.midHuge}>
            {firstCharacter(signedIn.firstName) + firstCharacter(signedIn.lastName)}
          </TextPrimary>
        </View>
        <View style={styles.namesColumn}>
          <TextPrimary bold fontSize={Dimensions.FontSize.midHuge} numberOfLines={1}>
            {profileDisplayName(signedIn.firstName, signedIn.lastName)}
          </TextPrimary>
          {signedIn.userName ? <TextPrimary>{`@${signedIn.userName}`}</TextPrimary> : null}
        </View>
        <Button
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate(NavigationRoutes.AccountSettings)}
          buttonStyle={styles.settingsButton}
        >
          <Image
            source={Images.Icons.Settings.Settings}
            resizeMode="contain"
            style={styles.barIconSquare}
          />
        </Button>
      </View>
    </View>
  );

  const renderMiddle = () => {
    if (enableAccount) {
      return profile?.id ? renderAccountHeader(profile) : <TextTitle headerTitle="Profile" />;
    }
    if (titleEnabled) {
      return (
        <>
          <TextTitle headerTitle={headerTitle ?? ''} textColor={titleColor ?? tintColor} />
          {enableShoppingCart ? renderShoppingBag(styles.cartOverTitle) : null}
        </>
      );
    }
    return (
      <>
        {enableSearch ? renderSearchBar() : <View style={styles.filler} />}
        {enableShoppingCart ? renderShoppingBag() : null}
      </>
    );
  };

  const renderClose = () =>
    enableClose && !enableLeftAction ? (
      <Button
        accessibilityLabel="Close"
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        buttonStyle={styles.closeButton}
      >
        <Image
          source={Images.Icons.Close.XClose}
          resizeMode="contain"
          style={[styles.barIconSquare, { tintColor: theme.navigationItem.colorPrimary }]}
        />
      </Button>
    ) : null;

  const renderButtons = () =>
    buttons && buttons.length > 0 ? (
      <View style={[styles.buttonsRow, { height }]}>
        {buttons.map((button) => (
          <Button
            key={button.id}
            accessibilityLabel={BUTTON_LABELS.get(button.id) ?? button.id}
            onPress={button.onPress}
            buttonStyle={[styles.extraButton, { paddingRight: button.id === 'btnCart' ? 12 : 0 }]}
          >
            <Image
              source={button.iconSource}
              resizeMode="contain"
              style={[styles.extraIcon, { tintColor: theme.navigationItem.colorPrimary }]}
            />
            {button.id === 'btnCart' ? (
              <CartBadge count={cartCount} top={Dimensions.moderateScale(22)} />
            ) : null}
          </Button>
        ))}
      </View>
    ) : null;

  const renderAccountVIP = () => {
    if (!profile?.email) return null;
    return (
      <View style={styles.accountBand}>
        <View style={styles.accountSheet} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={openVIP}
          style={[styles.accountCard, styles.shadow]}
        >
          <View style={styles.accountCardLeft}>
            <Image source={VIPHelper.getVIPIcon(vipProfile.vipTierName)} style={styles.coin25} />
            <TextPrimary bold marginLeft={Dimensions.Spacing.small}>
              {`${vipProfile.vipTierName} `}
            </TextPrimary>
          </View>
          <View style={styles.accountCardRight}>
            <TextPrimary>
              {`${vipProfile.pointsBalance} ${getString(myStrings.text.corvanCoins)}`}
            </TextPrimary>
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  const renderCustomerVIP = (vip: HeaderVIPProfile) => {
    const onHome = route.name === NavigationRoutes.Home;
    const bandStyle = onHome
      ? { backgroundColor: colorPalettes.Black, marginTop: -HOME_STRIP_PULL_UP }
      : null;
    if (!profile?.email) {
      return (
        <View style={[styles.customerBand, bandStyle]}>
          <View style={styles.signUpRow}>
            <Button onPress={openVIP} buttonStyle={styles.transparent}>
              <TextPrimary style={styles.signUpButtonText} color={onHome ? HOME_YELLOW : undefined}>
                Sign up
              </TextPrimary>
            </Button>
            <TextPrimary
              style={styles.signUpText}
              marginLeft={-4}
              marginBottom={Dimensions.moderateScale(1)}
              color={onHome ? HOME_WHITE : undefined}
            >
              and receive your Corvan Coins today
            </TextPrimary>
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.customerBand, bandStyle]}>
        <View style={styles.customerRow}>
          <Button onPress={openVIP} buttonStyle={styles.tierButton}>
            <Image
              source={VIPHelper.getVIPIcon(vip.vipTierName.toLowerCase())}
              style={styles.coin20}
            />
            <TextPrimary
              style={{ fontFamily: fonts.FuturaStdBold }}
              color={onHome ? HOME_WHITE : undefined}
            >
              {`${vip.vipTierName} `}
            </TextPrimary>
          </Button>
          <Button onPress={openVIP} buttonStyle={styles.balanceButton}>
            <TextPrimary
              style={{ fontFamily: fonts.FuturaMedium }}
              color={onHome ? HOME_WHITE : undefined}
            >
              {`${vip.pointsBalance} ${getString(myStrings.text.corvanCoins)}`}
            </TextPrimary>
          </Button>
        </View>
      </View>
    );
  };

  const renderSubheader = () => {
    if (!subheaderType) return null;
    return subheaderType === ACCOUNT_SUBHEADER ? renderAccountVIP() : renderCustomerVIP(vipProfile);
  };

  return (
    <View>
      {IS_IOS ? (
        <StatusBarIOS backgroundColor={backgroundStatusBarColor} barStyle={statusBarStyle} />
      ) : null}
      <View style={[styles.bar, { height, backgroundColor }, dropShadow && styles.shadow]}>
        {renderBackButton()}
        {renderMiddle()}
        {renderClose()}
        {renderButtons()}
      </View>
      {renderSubheader()}
    </View>
  );
}

const iconSize = Dimensions.moderateScale(20);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  transparent: { backgroundColor: 'transparent' },
  backButton: { paddingHorizontal: Dimensions.Spacing.small, backgroundColor: 'transparent' },
  iconBox: { alignItems: 'flex-start', justifyContent: 'center' },
  barIcon: { width: iconSize, height: iconSize, marginHorizontal: Dimensions.Spacing.small },
  barIconSquare: { width: iconSize, height: iconSize },
  filler: { flex: 1 },
  cartOverTitle: { position: 'absolute', right: 0, zIndex: 1 },
  searchSlot: { flex: 1 },
  searchContainer: { width: '100%' },
  searchBox: {
    backgroundColor: colorPalettes.White,
    borderRadius: 6,
    borderWidth: 0,
    height: Dimensions.moderateScale(35),
    marginLeft: -Dimensions.Spacing.tiny,
    marginRight: 0,
    // The field ends where the shopping bag begins, rather than running under it.
    width: '100%',
  },
  searchText: { minHeight: 0, marginLeft: -Dimensions.Spacing.large },
  searchGlyph: { marginHorizontal: Dimensions.Spacing.medium },
  closeButton: {
    position: 'absolute',
    right: 0,
    bottom: 13,
    marginRight: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.small,
    backgroundColor: 'transparent',
  },
  buttonsRow: {
    position: 'absolute',
    right: 20,
    top: 0,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  extraButton: { backgroundColor: 'transparent', paddingLeft: 0 },
  extraIcon: { width: iconSize, height: iconSize, marginLeft: Dimensions.Spacing.small },
  accountColumn: { flex: 1, marginTop: Dimensions.Spacing.medium },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  initialsBox: {
    width: Dimensions.Spacing.middleGiant,
    height: Dimensions.Spacing.middleGiant,
    backgroundColor: colorPalettes.White,
    borderRadius: 10,
    paddingBottom: Dimensions.Spacing.tiny,
    marginRight: Dimensions.Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  namesColumn: { height: Dimensions.Spacing.extraHuge, flexShrink: 1 },
  settingsButton: {
    position: 'absolute',
    right: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.tiny,
    paddingHorizontal: Dimensions.Spacing.medium,
    backgroundColor: 'transparent',
  },
  accountBand: {
    height: 90,
    backgroundColor: colorPalettes.Amber.C900,
    justifyContent: 'flex-start',
  },
  accountSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  accountCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalettes.White,
    borderRadius: 10,
    marginTop: Dimensions.Spacing.large,
    marginLeft: Dimensions.Spacing.large,
    marginRight: Dimensions.Spacing.large,
    marginBottom: -Dimensions.Spacing.extraLarge,
    paddingRight: Dimensions.Spacing.medium,
    paddingVertical: Dimensions.Spacing.small,
  },
  accountCardLeft: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  accountCardRight: { width: '45%', alignItems: 'flex-end' },
  coin25: { width: 25, height: 25, marginLeft: Dimensions.Spacing.small },
  coin20: { width: iconSize, height: iconSize, margin: Dimensions.Spacing.small },
  customerBand: {
    height: 50,
    backgroundColor: colorPalettes.Amber.C900,
    justifyContent: 'center',
  },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Dimensions.Spacing.large,
  },
  // The text after the button is pulled 4 points back under the button's padding, so the button
  // keeps a little of its own to leave a word space between the two.
  signUpButtonText: { fontFamily: fonts.FuturaStdBold, paddingHorizontal: 8 },
  signUpText: { fontFamily: fonts.FuturaMedium },
  customerRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: Dimensions.Spacing.medium,
  },
  tierButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Dimensions.Spacing.medium,
    height: Dimensions.moderateScale(30),
    backgroundColor: 'transparent',
  },
  balanceButton: { paddingHorizontal: Dimensions.Spacing.small, backgroundColor: 'transparent' },
});
