/*
 * Draws a horizontally paging carousel of products that have a background picture, with a strip
 * above it for the collector's first exclusive sale and a row of dots over it. Products are
 * narrowed to slides on each render, and both the list and the dots are built from that narrowed
 * array, so a dot's place matches its slide's place. When a swipe settles, the scroll offset is
 * turned into a slide index held in state, which picks the bright dot. Presses on a slide go to
 * the caller; a press on the strip opens the sale by its handle.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PresentationProductModel } from '@/data/product';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, moderateScale } from '@/presentation/theme';

import { HomeItem } from './HomeItem';
import { openExclusiveSale, type ExclusiveSaleEntry } from './openExclusiveSale';

export interface FeaturedProductsProps {
  products: PresentationProductModel[];
  onItemPress: (product: PresentationProductModel) => void;
  exclusiveSaleTags: ExclusiveSaleEntry[];
}

/** The featured carousel with the collector's deal strip over it. */
export function FeaturedProducts({
  products,
  onItemPress,
  exclusiveSaleTags,
}: FeaturedProductsProps) {
  // An index into `slides`, not into `products`: the two differ as soon as one product lacks a
  // background picture.
  const [activeSlide, setActiveSlide] = useState(0);
  // `HomeItem` sizes itself from the same screen width. The list's width, the slide's width and
  // the divisor in `onSnap` must stay equal, or pages stop between slides and the dots drift.
  const width = Dimensions.screenWidth();
  const slides = products.filter((product) => !!product.backgroundImageUrl);
  // Undefined when the collector has no sales. The strip also needs a non-empty handle, since that
  // is what its press opens; further entries are ignored here.
  const deal = exclusiveSaleTags[0];

  // Runs at the end of a drag as well as at the end of the momentum, because a drag released
  // without speed may bring no momentum event. The index is rounded to the nearest page: at a
  // width of 390, an offset of 800 gives 2.05 and so slide 2. The clamp keeps an overscroll at
  // either end, such as -40 or one past the last slide, on a dot that exists.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setActiveSlide(Math.min(Math.max(index, 0), slides.length - 1));
  };

  return (
    <View style={styles.block}>
      {deal?.handle ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openExclusiveSale(deal.handle)}
          style={styles.deal}
        >
          <TextPrimary bold fontSize={14} color={colorPalettes.White}>
            {'SHOP OUR '}
            <TextPrimary bold fontSize={14} color={colorPalettes.Amber.C900}>
              {(deal.bannerText ?? '').toUpperCase()}
            </TextPrimary>
            {' DEALS'}{' '}
            <TextPrimary bold fontSize={14} color={colorPalettes.White} underline>
              HERE
            </TextPrimary>
          </TextPrimary>
        </Pressable>
      ) : null}
      <FlatList
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={(product, index) => String(product.id ?? index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
        renderItem={({ item }) => <HomeItem data={item} onPress={onItemPress} />}
        style={{ width }}
        testID="featured-carousel"
      />
      {slides.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="featured-dots">
          {slides.map((product, index) => (
            <View
              key={String(product.id ?? index)}
              style={[styles.dot, index === activeSlide ? null : styles.dotInactive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 25, marginTop: -moderateScale(17) },
  deal: {
    height: 50,
    backgroundColor: colorPalettes.Black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
  },
  // The dots are white: they sit on the slide, 23 above its bottom edge, and take no room of
  // their own below it, where they would be white on the white page.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 23,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  dotInactive: { opacity: 0.5, transform: [{ scale: 0.95 }] },
});
