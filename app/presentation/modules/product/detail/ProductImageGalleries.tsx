/*
 * Shows a product's pictures as a horizontal pager with a row of dots laid over its lower edge.
 * The frame's width is the shared state: onLayout stores it, the pages are drawn that wide, and
 * onScroll divides the scroll offset by it to find the page whose dot is highlighted. The list
 * scrolls on its own; the page state follows it and does not drive it.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageRenderer } from '@/presentation/components';
import { colorPalettes, Dimensions, verticalScale } from '@/presentation/theme';

export interface ProductImageGalleriesProps {
  imageSources?: readonly string[];
  isNsfw?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  selectedDotStyle?: StyleProp<ViewStyle>;
}

const PAGER_HEIGHT = verticalScale(300);
const PICTURE_SIZE = verticalScale(250);
const DOT = 8;

/** The product's pictures, one page each; dimmed while the mature-content notice is open. */
export function ProductImageGalleries({
  imageSources,
  isNsfw = false,
  dotStyle,
  selectedDotStyle,
}: ProductImageGalleriesProps) {
  // Starts from the screen width so the first render has a usable page size; onLayout replaces it
  // once the frame has been measured.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.screenWidth());
  const [page, setPage] = useState(0);
  // Stays below both useState calls, because hooks must run in the same order on renders with and
  // without pictures.
  if (!imageSources || imageSources.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 is ignored, since onScroll divides by pageWidth and the pages would collapse.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a pageWidth of 400, an offset of 190 gives
    // 0.475 and page 0, while 210 gives 0.525 and page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next !== page) setPage(next);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageSources}
        keyExtractor={(source, index) => `${index}:${source}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <ImageRenderer
              source={item}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={[styles.picture, { opacity: isNsfw ? 0.2 : 1 }]}
            />
          </View>
        )}
      />
      {imageSources.length > 1 ? (
        <View style={styles.dots}>
          {imageSources.map((source, index) => (
            <View
              key={`${index}:${source}`}
              style={[
                styles.dot,
                dotStyle,
                index === page ? [styles.selectedDot, selectedDotStyle] : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame and its pages share one height, and the dots are placed absolutely, so they lie over
 * the pager instead of adding to its height.
 */
const styles = StyleSheet.create({
  frame: { height: PAGER_HEIGHT, width: '100%' },
  page: { height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  dots: {
    position: 'absolute',
    bottom: Dimensions.Spacing.small,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: colorPalettes.Gray.C150,
  },
  selectedDot: { backgroundColor: colorPalettes.Black },
});
