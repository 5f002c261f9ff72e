/*
 * Draws a scrolling page with a header picture and two banners, which come from one array of
 * picture, collection handle and word. A banner's button passes its handle to `openShop`, which
 * navigates to the product listing. The handle taken from the configuration also switches on the
 * listing's `showK7` parameter. Whenever the page gains focus it recolours the status bar.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { k7CollectionHandle } from '@/core/config';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

import { ScreenType } from '../listing/ScreenType';

type Props = StackScreenProps<ParamListBase>;

/**
 * Used for the header's backdrop and the shop word. The status bar call below spells out the same
 * colour itself, so a change has to be made in both places.
 */
const LINE_GREEN = '#7feb00';
const FOOTBALL_COLLECTION = 'corvan-vimbrels';

/** The landing page of the maker's sports line: its header and one banner per collaboration. */
export function CorvanVimbrelsStore({ navigation }: Props) {
  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would run the effect again on every render while focused. Nothing is undone on blur, so
  // the next screen has to set its own bar.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor('#7FEB00');
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  const k7Handle = k7CollectionHandle;
  // For any other collection `showK7` is left out of the parameters altogether instead of being
  // sent as false.
  const openShop = (collectionHandle: string) =>
    navigation.navigate(NavigationRoutes.ProductListing, {
      collectionHandle,
      screenType: ScreenType.Collections,
      ...(collectionHandle === k7Handle ? { showK7: true } : {}),
    });

  // Sizes follow the screen: at 900 high, a banner takes 600 and the header about 265, so the page
  // comes to some 1465 and has to scroll.
  const width = Dimensions.screenWidth();
  const bannerHeight = (Dimensions.screenHeight() * 2) / 3;
  // The handles double as React keys in the list below, so two banners must not share one.
  const banners = [
    { picture: Images.Background.CvlK7, handle: k7Handle, word: myStrings.text.cvlK7Store },
    {
      picture: Images.Background.CvlQzr,
      handle: FOOTBALL_COLLECTION,
      word: myStrings.text.cvlQzrStore,
    },
  ];
  return (
    <ScrollView bounces={false} style={styles.page} testID="corvan-vimbrels-store">
      <ImageBackground
        source={Images.Background.HeaderCvl}
        style={[styles.header, { width, height: Dimensions.screenHeight() / 3.4 }]}
        imageStyle={styles.headerPicture}
      >
        <Image source={Images.Icons.Logo.CVL} resizeMode="contain" style={styles.logo} />
        <TextPrimary color={colorPalettes.White} style={styles.center}>
          {getString(myStrings.text.cvlTitle)}
        </TextPrimary>
      </ImageBackground>
      {banners.map((banner) => (
        <ImageBackground
          key={banner.handle}
          source={banner.picture}
          resizeMode="stretch"
          style={{ width, height: bannerHeight, justifyContent: 'flex-end' }}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => openShop(banner.handle)}
            style={styles.button}
          >
            <TextPrimary bold color={LINE_GREEN} fontSize={Dimensions.FontSize.extraLarge}>
              {getString(myStrings.text.SHOP)}{' '}
              <TextPrimary
                bold
                color={colorPalettes.White}
                fontSize={Dimensions.FontSize.extraLarge}
              >
                {getString(banner.word)}
              </TextPrimary>
            </TextPrimary>
          </Pressable>
        </ImageBackground>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The header has its own green backdrop, which shows in the two top corners that `headerPicture`
 * rounds off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.Black },
  header: { backgroundColor: LINE_GREEN, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  logo: { width: 200, aspectRatio: 1.5 },
  center: { textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginBottom: Dimensions.Spacing.giant,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
    paddingVertical: Dimensions.Spacing.medium,
    backgroundColor: colorPalettes.Black,
    borderRadius: 4,
  },
  end: { height: 0 },
});
