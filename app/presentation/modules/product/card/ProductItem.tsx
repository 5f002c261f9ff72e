/*
 * Draws a product tile: picture, badge, launch count, texts and heart. useProductTimerCountDown
 * supplies the phase of the drop, and from it follow the dimming, whether the card can be pressed,
 * the price line and the count line. Separately, an effect measures the remote picture, and
 * heartPlace turns its shape into the position of the heart. The heart is a sibling of the card's
 * own pressable, so a product can be wished for while the card itself is disabled.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import {
  colorPalettes,
  Dimensions,
  Images,
  moderateScale,
  scale,
  theme,
} from '@/presentation/theme';

import { useProductTimerCountDown } from './useProductTimerCountDown';

export interface ProductItemProps {
  data: PresentationProductModel;
  /**
   * The picture's height is worked out from this, so a caller sets the width alone.
   */
  width: number;
  isFavortied?: boolean;
  currencyCode?: string;
  onPress?: (product: PresentationProductModel) => void;
  onWishListPress?: (product: PresentationProductModel) => void;
  /**
   * Position in a two-column grid: odd ones stand in the right column and get the gap on their
   * left.
   */
  index?: number;
  /**
   * Drops that column gap, for tiles whose spacing the container or containerStyle looks after.
   */
  row?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  noFavorite?: boolean;
  darkTheme?: boolean;
  /**
   * Wins over darkTheme for the text colour, makes the picture box transparent and leaves out the
   * artist line.
   */
  isK7Ecommerce?: boolean;
}

/**
 * Width over height, so a card 160 wide has a picture box 160 × 98 / 79 = 198.5 high.
 */
const PICTURE_RATIO = 79 / 98;
const DIMMED = 0.2;
// The texts of a card that cannot be bought yet recede less than its picture: at 0.55 black on
// white and the racing store's light grey on its black both still read at 4.5:1.
const DIMMED_TEXT = 0.55;
export const K7_TEXT = '#F7F7F7';
const MATURE_TAG = 'nsfw';

function ProductItemBase({
  data,
  width,
  isFavortied = false,
  currencyCode,
  onPress,
  onWishListPress,
  index = 0,
  row = false,
  containerStyle,
  noFavorite = false,
  darkTheme = false,
  isK7Ecommerce = false,
}: ProductItemProps) {
  const timer = useProductTimerCountDown(data);
  // Width over height of the loaded picture: a fitted picture of another shape than its box
  // leaves a margin, and the heart belongs on the picture's corner, not the box's.
  const [pictureShape, setPictureShape] = useState<number>();
  const picture = data.thumbnailSrc;
  // Only addresses starting with http are measured; for a bundled image or no picture the heart
  // stays at the box's corner. The empty failure handler has the same result, since the shape is
  // then never set.
  useEffect(() => {
    if (typeof picture !== 'string' || !picture.startsWith('http')) return undefined;
    let current = true;
    Image.getSize(
      picture,
      (across, down) => {
        // A size of 0 is left out because heartPlace divides by the shape. The current flag drops
        // an answer that arrives after the picture has changed or the card has gone.
        if (current && across > 0 && down > 0) setPictureShape(across / down);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [picture]);
  // A sold-out product cannot be bought either, but it keeps full strength and stays pressable, so
  // its page can still be opened.
  const dimmed = !timer.canBuy && !timer.soldOutPhase;
  const opacity = dimmed ? DIMMED : 1;
  const textOpacity = dimmed ? DIMMED_TEXT : 1;
  const textColor = isK7Ecommerce ? K7_TEXT : darkTheme ? colorPalettes.White : colorPalettes.Black;
  // The count stands over the dimmed picture, which a dark page shows through.
  const overlayColor = isK7Ecommerce || darkTheme ? textColor : colorPalettes.Black;
  const pictureHeight = width / PICTURE_RATIO;
  // Tags may be missing, hence the array check. The match is on the whole tag in lower case, not
  // on part of one.
  const isMature = Array.isArray(data.tags) && data.tags.includes(MATURE_TAG);
  const title = data.title || '';
  const placement: ViewStyle =
    row || index % 2 === 0 ? {} : { marginLeft: Dimensions.Spacing.medium };
  // Sold out replaces the price. Otherwise a product without a lowest price is formatted as 0.
  const price = timer.soldOutPhase
    ? getString(myStrings.text.soldOut)
    : CurrencyHelper.getFormattedPrice(currencyCode, data.lowestPrice ?? 0);

  // The count lies beside the dimmed picture box and not inside it, because a parent's opacity
  // would fade it as well. It takes no touches, so they go to the card beneath. The badge's centre
  // sits 32.5 % down the picture: at a height of 198.5 that is 64.5, less half the badge for its
  // top edge. Before the launch the count line shows the bare duration; afterwards the same
  // duration counts to the closing and gets the "closes in" words in front.
  return (
    <View style={[{ width }, placement, containerStyle]} testID="product-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: dimmed }}
        disabled={dimmed}
        onPress={() => onPress?.(data)}
      >
        <View
          style={[
            styles.pictureBox,
            { height: pictureHeight, opacity },
            isK7Ecommerce ? styles.transparent : null,
          ]}
        >
          <ImageRenderer
            source={data.thumbnailSrc}
            resizeMode="contain"
            style={{ width: width * 0.95, height: pictureHeight * 0.95 }}
          />
          {isMature ? (
            <View style={[styles.matureBadge, { top: pictureHeight * 0.325 - BADGE / 2 }]}>
              <TextPrimary bold fontSize={Dimensions.FontSize.small} style={styles.center}>
                Mature Content
              </TextPrimary>
            </View>
          ) : null}
        </View>
        {timer.showTimer ? (
          <View style={[styles.countOverlay, { height: pictureHeight }]} pointerEvents="none">
            <TextPrimary bold color={overlayColor} style={styles.center}>
              {timer.canBuy ? '' : timer.timerLabel}
            </TextPrimary>
            <TextPrimary bold color={overlayColor} style={styles.center}>
              {timer.launchDateText}
            </TextPrimary>
          </View>
        ) : null}
        <View style={[styles.texts, { opacity: textOpacity }]}>
          {isK7Ecommerce ? null : (
            <TextPrimary numberOfLines={1} color={textColor} fontSize={Dimensions.FontSize.small}>
              {data.artistName || title}
            </TextPrimary>
          )}
          <TextPrimary
            numberOfLines={2}
            bold
            color={textColor}
            fontSize={Dimensions.FontSize.large}
          >
            {title}
          </TextPrimary>
          <TextPrimary numberOfLines={1} color={textColor}>
            {price}
          </TextPrimary>
          {timer.showTimer ? (
            <TextPrimary numberOfLines={1} color={textColor} fontSize={Dimensions.FontSize.small}>
              {`${timer.beforeLaunch ? '' : getString(myStrings.text.closeIn)}${timer.durationText}`}
            </TextPrimary>
          ) : null}
        </View>
      </Pressable>
      {noFavorite ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isFavortied
              ? getString(myStrings.compound.removeFromWishList)
              : getString(myStrings.compound.addToWishList)
          }
          accessibilityState={{ selected: isFavortied }}
          onPress={() => onWishListPress?.(data)}
          style={[styles.heart, heartPlace(width, pictureHeight, pictureShape)]}
        >
          <Image
            source={isFavortied ? Images.Icons.Heart.HeartFilled : Images.Icons.Heart.HeartOutline}
            style={styles.heartIcon}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * These constants and the styles stand below the component that uses them, which works because
 * they are read when a card renders, after the module has finished loading.
 */
const BADGE = moderateScale(90);
const HEART = scale(20);
// The heart keeps its drawn size and place; the box around it takes a finger.
const HEART_PAD = Math.max((Dimensions.minTapTarget - HEART) / 2, 0);

/** The heart's place from the top right corner of the drawn picture, the box's until it loads. */
function heartPlace(boxWidth: number, boxHeight: number, shape: number | undefined): ViewStyle {
  // The padding is taken off again so that the drawn heart, not its touch box, keeps the small
  // spacing from the corner. The result is negative when the padding is the larger of the two.
  const inset = Dimensions.Spacing.small - HEART_PAD;
  if (!shape) return { top: inset, right: inset };
  const fitWidth = boxWidth * 0.95;
  const fitHeight = boxHeight * 0.95;
  // Fits the picture whole into 95 % of the box, as "contain" does. For a card 160 wide the room
  // is 152 × 188.6. A square picture is drawn 152 × 152, so the heart moves down (198.5 − 152) / 2
  // = 23.2 and in by 4. A picture half as wide as it is high is drawn 94.3 × 188.6, which moves
  // the heart down 5 and in by 32.9.
  const drawnWidth = Math.min(fitWidth, fitHeight * shape);
  const drawnHeight = Math.min(fitHeight, fitWidth / shape);
  return {
    top: (boxHeight - drawnHeight) / 2 + inset,
    right: (boxWidth - drawnWidth) / 2 + inset,
  };
}

/** The product tile of every grid and row; dimmed and inert while its launch count runs. */
export const ProductItem = memo(ProductItemBase);

/**
 * The picture box centres its content, which is what heartPlace relies on when it halves the
 * leftover space. The heart's padding widens its touch box without changing the icon's size.
 */
const styles = StyleSheet.create({
  pictureBox: {
    width: '100%' as DimensionValue,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  matureBadge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.common.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Dimensions.Spacing.small,
  },
  center: { textAlign: 'center' },
  countOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingTop: Dimensions.Spacing.small },
  heart: { position: 'absolute', padding: HEART_PAD },
  heartIcon: { width: HEART, height: HEART },
});
