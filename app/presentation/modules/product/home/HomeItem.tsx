/*
 * Draws one screen-wide square slide: a product's background picture with, before its launch, a
 * box counting down to it. The countdown hook supplies all the timing, and its flags decide both
 * whether the box is drawn and whether the slide can be pressed. A press hands the whole product
 * back to the caller. The component is exported memoized, so a slide redraws when its props change
 * or its own countdown ticks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PresentationProductModel } from '@/data/product';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { useProductTimerCountDown } from '../card/useProductTimerCountDown';

export interface HomeItemProps {
  data: PresentationProductModel;
  onPress?: (product: PresentationProductModel) => void;
}

/** One slide of the featured carousel: the product's big picture and its launch count. */
function HomeItemBase({ data, onPress }: HomeItemProps) {
  const timer = useProductTimerCountDown(data);
  const size = Dimensions.screenWidth();
  // Pressable while the product can be bought or is in its sold-out phase; in any other phase the
  // press is disabled, and the accessibility state says so too.
  const pressable = timer.canBuy || timer.soldOutPhase;
  // `||` rather than `??`, so an empty colour string also falls back to white.
  const color = data.launchDateColor || colorPalettes.White;
  const { days, hours, minutes, seconds } = timer.durationElements;
  // The picture sits in an absolutely filled layer, so the count box is laid over it rather than
  // below it. The box's bottom offset follows the screen's height, not the slide's: 9% of a height
  // of 800 puts it 72 above the slide's edge. The first count is led by a space and the others by
  // a colon, so 2, 5, 7 and 9 read "2D : 5H : 7M : 9S".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress?.(data)}
      style={{ width: size, height: size }}
    >
      <View style={styles.square}>
        <ImageRenderer
          source={data.backgroundImageUrl}
          resizeMode="cover"
          hideLoadingIndicator
          style={{ width: size, height: size }}
        />
      </View>
      {timer.showTimer && timer.beforeLaunch ? (
        <View style={[styles.countBox, { bottom: Dimensions.screenHeight() * 0.09 }]}>
          <TextPrimary color={color} style={styles.center}>
            {`${timer.timerLabel} ${timer.launchDateText}`}
          </TextPrimary>
          <View style={styles.countRow}>
            <TextPrimary color={color} fontSize={Dimensions.FontSize.tiny}>
              {'TIME\nLEFT'}
            </TextPrimary>
            {[
              [days, 'D'],
              [hours, 'H'],
              [minutes, 'M'],
              [seconds, 'S'],
            ].map(([value, letter], index) => (
              <TextPrimary key={letter} color={color} fontSize={Dimensions.FontSize.extraLarge}>
                {index > 0 ? ' : ' : ' '}
                {value}
                <TextPrimary color={color} fontSize={Dimensions.FontSize.tiny}>
                  {letter}
                </TextPrimary>
              </TextPrimary>
            ))}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: moving the carousel's active dot leaves the slides alone as long as
 * the caller keeps passing the same product objects and the same `onPress` function.
 */
export const HomeItem = memo(HomeItemBase);

const styles = StyleSheet.create({
  square: { ...StyleSheet.absoluteFill, backgroundColor: '#272727' },
  countBox: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: '#00000083',
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.small,
    alignItems: 'center',
  },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  center: { textAlign: 'center' },
});
