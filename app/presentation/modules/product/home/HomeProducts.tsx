import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { usePullToRefresh } from '../listing/usePullToRefresh';
import { StoreBanner } from '../store/StoreBanner';

import { LatestBlogPosts, type HomeArticle } from './LatestBlogPosts';
import { openExclusiveSale, type ExclusiveSaleEntry } from './openExclusiveSale';

export interface HomeProductsProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  latestArticles: HomeArticle[];
  exclusiveSaleTags: ExclusiveSaleEntry[];
  homeFetching: boolean;
  /** The home data could not be loaded and none are held: the page says so above its sections. */
  homeFailed: boolean;
  onRefresh: () => void;
  onArticleItemPress: (article: HomeArticle) => void;
  onViewAllArticlePress: () => void;
}

/** The body of the home page: the store doors, the collector's sales and the news. */
export function HomeProducts({
  navigation,
  latestArticles,
  exclusiveSaleTags,
  homeFetching,
  homeFailed,
  onRefresh,
  onArticleItemPress,
  onViewAllArticlePress,
}: HomeProductsProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      {...pull}
      scrollEventThrottle={16}
      bounces={false}
      style={styles.page}
      testID="home-products"
      refreshControl={<RefreshControl refreshing={homeFetching} onRefresh={onRefresh} />}
    >
      {homeFailed ? (
        <View style={styles.failure} accessibilityRole="alert">
          <TextPrimary color={colorPalettes.White} style={styles.center}>
            {getString(myStrings.compound.homeLoadFailed)}
          </TextPrimary>
          <TextButton
            transparent
            title={getString(myStrings.compound.tryAgain)}
            onPress={onRefresh}
            containerStyle={styles.retry}
            titleStyle={styles.retryTitle}
          />
        </View>
      ) : null}
      <StoreBanner navigation={navigation} />
      {exclusiveSaleTags.map((sale, index) => (
        <Pressable
          key={sale.handle ?? String(index)}
          accessibilityRole="button"
          accessibilityLabel={sale.bannerText || sale.handle}
          onPress={() => openExclusiveSale(sale.handle)}
        >
          <ImageRenderer source={sale.imageSrc} resizeMode="cover" style={styles.sale} />
        </Pressable>
      ))}
      <View style={styles.newsHeader}>
        <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge}>
          {getString(myStrings.text.latestBlog)}
        </TextPrimary>
        <Pressable accessibilityRole="button" onPress={onViewAllArticlePress}>
          <TextPrimary fontSize={Dimensions.FontSize.small} color={theme.common.colorPrimary}>
            {getString(myStrings.text.viewAll)}
          </TextPrimary>
        </Pressable>
      </View>
      <LatestBlogPosts data={latestArticles} onItemPress={onArticleItemPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  failure: { backgroundColor: colorPalettes.Black, padding: Dimensions.Spacing.large },
  center: { textAlign: 'center' },
  retry: {
    alignSelf: 'center',
    marginTop: Dimensions.Spacing.small,
    borderColor: colorPalettes.White,
  },
  retryTitle: { color: colorPalettes.White },
  sale: { width: '100%', height: 200 },
  newsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalettes.White,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingTop: Dimensions.Spacing.large,
  },
});
