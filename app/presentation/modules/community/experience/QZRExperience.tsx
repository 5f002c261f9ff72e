/*
 * Shows the prize picture, a button to the collection's product listing and the rules from
 * QZRTakeAQuiz on one scrolling page. The header's back button depends on how the page was opened:
 * a `brandId` among the route params leads to that brand page, and otherwise it goes one step
 * back. On focus the page also sets the status bar to match its dark background.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { BackChevronGlyph } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { Images, theme } from '@/presentation/theme';

import { QZR_DARK, QZR_YELLOW } from '../brand/brandStyles';
import { brandPageRecordOf } from '../BrandPageRecord';
import { recordOf } from '../wireValues';
import { QZRTakeAQuiz } from './QZRTakeAQuiz';

type Props = StackScreenProps<ParamListBase>;

/** `ScreenType.Collections` of the catalogue's listing screens. */
const COLLECTIONS_SCREEN_TYPE = 1;
/**
 * Tells the ProductListing screen which collection to show; it is an identifier, not display text.
 */
const QZR_COLLECTION_HANDLE = 'corvan-vimbrels';

/** The collaboration's prizes and the trivia campaign's rules. */
export function QZRExperience({ navigation, route }: Props) {
  // Holds a whole brand record rather than an id, and is read from untyped params, so `onBack`
  // passes it through `brandPageRecordOf` before use.
  const brandId = recordOf(route.params).brandId;

  // Runs on each focus, not just on mount, so the colours are set again on return from the product
  // listing. `useCallback` is required: a new function on every render would make the effect run
  // again each time.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(QZR_DARK);
      // Light icons and text, to stay legible on the dark bar colour.
      StatusBarHelper.setStyle('light-content');
    }, []),
  );

  // From the quiz's result modal: back to that brand page, closing the quiz and this page.
  const onBack = () => {
    if (brandId) {
      // Picks out just the five fields that are sent as the brand page's params; a field added to
      // the record does not reach that page until it is listed here too.
      const { profileName, logoImage, id, bannerImage, polls } = brandPageRecordOf(brandId);
      navigation.navigate(NavigationRoutes.BrandPage, {
        profileName,
        logoImage,
        id,
        bannerImage,
        polls,
      });
    } else {
      navigation.goBack();
    }
  };

  // Both params go together: the handle names the collection, and the screen type tells the
  // listing to treat it as one.
  const onItemPressQZR = () =>
    navigation.navigate(NavigationRoutes.ProductListing, {
      collectionHandle: QZR_COLLECTION_HANDLE,
      screenType: COLLECTIONS_SCREEN_TYPE,
    });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <BackChevronGlyph color="#ffffff" size={24} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {getString(myStrings.compound.qzrPrizes)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Image source={Images.QZR.bgQZRPrizes} style={styles.picture} resizeMode="contain" />
          <Pressable accessibilityRole="button" style={styles.toys} onPress={onItemPressQZR}>
            <Text style={styles.toysText}>See all QZR Toys</Text>
          </Pressable>
        </View>
        <QZRTakeAQuiz navigateFunc={(name) => navigation.navigate(name)} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture takes its height from its width through `aspectRatio`, so at 390 wide it is 390
 * high. `toys` is positioned absolutely, 24 above the bottom of the view around the picture, and
 * so lies over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZR_DARK },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QZR_DARK,
  },
  back: { position: 'absolute', left: 8, padding: 8 },
  title: { color: '#ffffff', fontFamily: theme.font.FuturaBold, fontSize: 17 },
  content: { paddingBottom: 32 },
  picture: { width: '100%', aspectRatio: 1 },
  toys: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  toysText: { color: QZR_YELLOW, fontFamily: theme.font.FuturaBold },
});
