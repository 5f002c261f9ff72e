import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PresentationArticleModel } from '@/data/article';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, ScreenFailed, TextPrimary } from '@/presentation/components';
import { NEWS_FAILED } from '@/presentation/modules/article';
import { colorPalettes, Dimensions, fingerSized, theme } from '@/presentation/theme';

import { usePullToRefresh } from '../listing/usePullToRefresh';
import { StoreBanner } from '../store/StoreBanner';

import type { HomeCampaign } from './homeCampaign';
import { LatestBlogPosts } from './LatestBlogPosts';
import { LazyScanToWinBanner, LazyScanToWinSheet } from './lazyScanToWin';
import { openExclusiveSale, type ExclusiveSaleEntry } from './openExclusiveSale';

export interface HomeProductsProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  latestArticles: PresentationArticleModel[];
  /** The news could not be loaded and none are held: their place says so. */
  newsFailed: boolean;
  onRetryNews: () => void;
  /** The running scan-to-win campaign, or none. */
  campaignData: HomeCampaign | undefined;
  onScanPress: () => void;
  exclusiveSaleTags: ExclusiveSaleEntry[];
  homeFetching: boolean;
  /** The home data could not be loaded and none are held: the page says so above its sections. */
  homeFailed: boolean;
  onRefresh: () => void;
  onArticleItemPress: (article: PresentationArticleModel) => void;
  onViewAllArticlePress: () => void;
}

/**
 * The body of the home page: the contest's banner, the store doors, the collector's sales and the
 * news, with the contest's sheet over them once the collector has a scan counted.
 */
export function HomeProducts({
  navigation,
  latestArticles,
  newsFailed,
  onRetryNews,
  campaignData,
  onScanPress,
  exclusiveSaleTags,
  homeFetching,
  homeFailed,
  onRefresh,
  onArticleItemPress,
  onViewAllArticlePress,
}: HomeProductsProps) {
  const pull = usePullToRefresh(onRefresh);
  const [showFullScan, setShowFullScan] = useState(false);
  const scanned = !!campaignData && campaignData.scanCount > 0;
  return (
    <View style={styles.page}>
      <ScrollView
        {...pull}
        scrollEventThrottle={16}
        bounces={false}
        style={styles.page}
        contentContainerStyle={scanned ? styles.underSheet : undefined}
        testID="home-products"
        refreshControl={<RefreshControl refreshing={homeFetching} onRefresh={onRefresh} />}
      >
        {homeFailed ? (
          <ScreenFailed
            failure={{ title: getString(myStrings.compound.homeLoadFailed), onRetry: onRefresh }}
          />
        ) : null}
        {campaignData && !scanned ? (
          <LazyScanToWinBanner campaign={campaignData} onScanPress={onScanPress} />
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
          <Pressable
            accessibilityRole="button"
            onPress={onViewAllArticlePress}
            style={VIEW_ALL_AREA}
          >
            <TextPrimary fontSize={Dimensions.FontSize.small} color={theme.common.colorPrimary}>
              {getString(myStrings.text.viewAll)}
            </TextPrimary>
          </Pressable>
        </View>
        {newsFailed ? (
          <ScreenFailed failure={{ title: NEWS_FAILED, onRetry: onRetryNews }} />
        ) : (
          <LatestBlogPosts data={latestArticles} onItemPress={onArticleItemPress} />
        )}
      </ScrollView>
      {campaignData && scanned ? (
        <View style={styles.sheet} pointerEvents="box-none">
          <LazyScanToWinSheet
            campaign={campaignData}
            showFull={showFullScan}
            onShowFullPress={() => setShowFullScan((shown) => !shown)}
            onScanPress={onScanPress}
          />
        </View>
      ) : null}
    </View>
  );
}

// "View All" keeps its line of small type; its box takes a finger.
const VIEW_ALL_AREA = fingerSized(Dimensions.minTapTarget / 2, Dimensions.FontSize.small * 1.4);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  sale: { width: '100%', height: 200 },
  // Room below the news for the sheet's visible top, so the last article can be scrolled clear.
  underSheet: { paddingBottom: 90 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  newsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalettes.White,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingTop: Dimensions.Spacing.large,
  },
});
