/*
 * Draws one product as a pressable tile: a press on it hands the product to onPress, and a second
 * touchable laid over the picture hands the same product to onHeartPress. The card keeps no state,
 * so the heart's icon and label change only when the parent passes a new isWishListed. Because of
 * memo, the card renders again only when a prop differs by identity, so callbacks rebuilt on every
 * parent render would undo that saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PresentationProductModel } from '@/data/product';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface ArtistProductCardProps {
  product: PresentationProductModel;
  /**
   * Serves as the picture's height too, which keeps the picture square.
   */
  width: number;
  currencyCode: string;
  isWishListed: boolean;
  onPress: (product: PresentationProductModel) => void;
  onHeartPress: (product: PresentationProductModel) => void;
}

/**
 * "SGD" and 65 give "SGD 65.00"; an empty currency code gives "65.00" with no leading space.
 */
function priceText(currencyCode: string, amount: number): string {
  // A missing or NaN amount becomes empty text here, so toFixed is not called on undefined.
  const value = Number.isFinite(amount) ? amount.toFixed(2) : '';
  return currencyCode ? `${currencyCode} ${value}` : value;
}

/** One of an artist's products: picture, name, price and the wish-list heart. */
export const ArtistProductCard = memo(function ArtistProductCard({
  product,
  width,
  currencyCode,
  isWishListed,
  onPress,
  onHeartPress,
}: ArtistProductCardProps) {
  // The heart is nested inside the card's touchable; the inner one takes the touch, so pressing
  // the heart does not also open the product.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => onPress(product)}
      style={[styles.card, { width }]}
    >
      <View>
        <ImageRenderer
          source={product.thumbnailSrc || product.imageSources?.[0]}
          style={{ width, height: width }}
          resizeMode="cover"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isWishListed ? 'Remove from wish list' : 'Add to wish list'}
          onPress={() => onHeartPress(product)}
          style={styles.heart}
          hitSlop={8}
        >
          <Image
            source={isWishListed ? Images.Icons.Heart.HeartFilled : Images.Icons.Heart.HeartOutline}
            style={styles.heartIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
      <TextPrimary style={styles.title} numberOfLines={2}>
        {product.title}
      </TextPrimary>
      <TextPrimary style={styles.price}>{priceText(currencyCode, product.lowestPrice)}</TextPrimary>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colorPalettes.White },
  heart: { position: 'absolute', top: Dimensions.Spacing.small, right: Dimensions.Spacing.small },
  heartIcon: { width: 22, height: 22 },
  title: { marginTop: Dimensions.Spacing.small, fontSize: Dimensions.FontSize.medium },
  price: { marginTop: Dimensions.Spacing.tiny, fontWeight: 'bold' },
});
