/*
 * Fills the screen with one product's picture, title and buy button, read from the `homePopup`
 * record of the home data in the store. That data arrives untyped, so small guards narrow it
 * before anything is drawn, and without a usable record the view renders nothing. Both ways out
 * dispatch a navigation action towards the main navigator: closing goes there plainly, while
 * buying nests a further step to the product's page.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextButton, TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import {
  createMainNavigatorWithAction,
  MainNavigator,
  NavigationRoutes,
} from '@/presentation/routes';
import { colorPalettes, Dimensions, getStatusBarHeight, Images, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';
import type { SliceState } from '@/state/helpers';
import type { RootState } from '@/state/store';

/** The three fields of the home data's popup product that the popup shows. */
interface PopupRecord {
  /**
   * The fields stay `unknown` because nothing has checked them yet; `textOf` does so at each use.
   */
  id?: unknown;
  title?: unknown;
  thumbnailSrc?: unknown;
}

export interface HomePopupScreenProps {
  homeDataReducer: SliceState;
  navigation: { dispatch(action: NavigationAction): void };
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the data first and the popup inside it second, so missing data, a null popup or a list
 * all give undefined. An empty object passes, and the popup then shows without title or picture
 * address.
 */
function popupOf(slice: SliceState): PopupRecord | undefined {
  const popup = isRecord(slice.data) ? slice.data.homePopup : undefined;
  return isRecord(popup) ? popup : undefined;
}

/**
 * Does not convert: a number such as 42 gives the empty string, not '42'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The logo's height follows from this width through the 107 / 81 aspect ratio, so a width of 107
 * gives a height of 81.
 */
const LOGO_WIDTH = Dimensions.moderateScale(107);
const EDGE = 30;

/** A full-screen promotion of one product from the home data, in front of the app. */
export function HomePopupScreenView({ homeDataReducer, navigation }: HomePopupScreenProps) {
  const insets = useSafeAreaInsets();

  // Runs once after mounting, even when there is no popup to draw, because hooks must come before
  // the early return below.
  useEffect(() => {
    StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
    StatusBarHelper.setStyle('dark-content');
  }, []);

  const popup = popupOf(homeDataReducer);
  // Has to stay below the hooks: returning before them would change their number between renders
  // once the home data arrives, which React does not allow.
  if (!popup) return null;

  const toMainScreen = () => navigation.dispatch(MainNavigator);
  // The inner action is carried inside the one for the main navigator, so a single dispatch both
  // leaves the popup and names the product page to open.
  const toMainScreenWithProduct = () => {
    const productId = textOf(popup.id);
    navigation.dispatch(
      createMainNavigatorWithAction({
        type: 'NAVIGATE',
        payload: { name: NavigationRoutes.ProductDetail, params: { productId } },
      }),
    );
  };

  // Order decides the layers: the picture fills the area behind, the column lies over it, and the
  // close button comes last so that the column cannot cover it. The margins keep all of it clear
  // of the status bar and the bottom inset.
  return (
    <View
      style={[styles.area, { marginTop: getStatusBarHeight(), marginBottom: insets.bottom }]}
      testID="home-popup"
    >
      <ImageRenderer
        source={textOf(popup.thumbnailSrc)}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID="home-popup-picture"
      />
      <View style={styles.column}>
        <Image source={Images.Icons.Logo.AppLogo} resizeMode="contain" style={styles.logo} />
        <View style={styles.block}>
          <TextPrimary fontSize={Dimensions.FontSize.small}> </TextPrimary>
          <TextPrimary
            color={colorPalettes.White}
            fontSize={Dimensions.FontSize.huge}
            style={styles.title}
          >
            {textOf(popup.title)}
          </TextPrimary>
          <TextButton
            title={getString(myStrings.text.buyNow)}
            onPress={toMainScreenWithProduct}
            containerStyle={styles.buyNowBox}
            buttonStyle={styles.buyNow}
            titleStyle={styles.buyNowTitle}
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getString(myStrings.compound.close)}
        onPress={toMainScreen}
        style={styles.close}
        hitSlop={12}
      >
        <Image source={Images.Icons.Close.XClose} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Supplies only the home data; `navigation` must come from whoever renders the connected
 * component.
 */
function mapStateToProps(state: RootState) {
  return { homeDataReducer: GeneralSelectors.selectHomeDataReducer(state) };
}

export const HomePopupScreen = connect(mapStateToProps)(HomePopupScreenView);

/**
 * `space-between` in `column` pushes the logo to the top and the title with its button to the
 * bottom, each `EDGE` away from the area's border.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  column: {
    flex: 1,
    marginVertical: EDGE,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: LOGO_WIDTH, maxWidth: LOGO_WIDTH, aspectRatio: 107 / 81 },
  block: { alignSelf: 'stretch', alignItems: 'center', gap: Dimensions.Spacing.medium },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  buyNowBox: { alignItems: 'center' },
  buyNow: {
    backgroundColor: theme.common.colorPrimary,
    borderRadius: Dimensions.moderateScale(20),
    paddingHorizontal: Dimensions.Spacing.extraHuge,
  },
  buyNowTitle: { color: colorPalettes.Black, fontSize: Dimensions.FontSize.large },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 20, height: 20 },
});
