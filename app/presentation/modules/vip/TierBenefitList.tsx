/*
 * Lays out one rank's benefits as a scrolling card, entirely from the props it is given. VIPHelper
 * supplies both the grouped coin figure and the coin picture, and the benefits follow as a dotted
 * list.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import type { VIPTierBenefit } from './VIPTierBenefitTable';
import { VIPHelper } from './VIPHelper';

/**
 * Shared by the dots and their texts so that the two stay the same grey.
 */
const BENEFIT_GREY = '#7c7c7c';

/** One rank's card: its name, the coins it takes ("Free" for none), its coin and its benefits. */
export function TierBenefitList({ name, coins, benefits }: VIPTierBenefit) {
  // With coins at 5000 the heading reads "5,000 Corvan Coins"; 0 reads "Free". A name VIPHelper
  // does not know still gets a picture, the Apprentice coin. Each benefit's text is also its key,
  // so a text must not occur twice within one rank.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.head}>
        <View>
          <TextPrimary>{name}</TextPrimary>
          <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge}>
            {coins > 0 ? `${VIPHelper.formatMoney(coins)} Corvan Coins` : 'Free'}
          </TextPrimary>
        </View>
        <Image
          accessibilityLabel={`${name} coin`}
          source={VIPHelper.getVIPIcon(name.toLowerCase())}
          style={styles.coin}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rule} />
      <TextPrimary bold fontSize={Dimensions.FontSize.large} marginBottom={8}>
        Benefits
      </TextPrimary>
      {benefits.map((benefit) => (
        <View key={benefit} style={styles.benefit}>
          <View style={styles.dot} />
          <TextPrimary color={BENEFIT_GREY} fontSize={Dimensions.FontSize.medium}>
            {benefit}
          </TextPrimary>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The dot's radius is half its side of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: Dimensions.Spacing.large, backgroundColor: colorPalettes.White },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  coin: { width: Dimensions.Spacing.biggerGiant, height: Dimensions.Spacing.biggerGiant },
  rule: { height: 1, backgroundColor: colorPalettes.Gray.C160, marginVertical: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', width: '90%', marginVertical: 5 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: BENEFIT_GREY,
    marginRight: 10,
  },
});
