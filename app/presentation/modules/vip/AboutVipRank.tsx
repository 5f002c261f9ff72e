/*
 * Explains how a VIP rank is gained, kept and reset, first with a shared question and answer and
 * then with a timeline of one example member. The question and answer are imported from
 * `AskerQuestion`, so both places show the same words. The timeline is built from a constant list,
 * and each entry's tier name also picks its coin picture through `VIPHelper`. All the content is
 * fixed text: nothing here reads the signed-in member's own rank.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { RANK_AND_REWARDS_ANSWER, RANK_AND_REWARDS_QUESTION } from './AskerQuestion';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';
import { VIPHelper } from './VIPHelper';

/**
 * Entries run from oldest to newest, as the rail joins them in array order. `tier` is both the
 * text shown and, in lower case, the name the icon is looked up by, so "Captain" asks for
 * "captain". A tier may repeat, as Captain does.
 */
const STEPS = [
  {
    tier: 'Apprentice',
    date: '1 Aug 2021',
    text: 'Alex signs up as a VIP member and receives a first amount of Corvan Coins.',
  },
  {
    tier: 'Captain',
    date: '1 Oct 2021',
    text: 'Through purchases and completed tasks, Alex qualifies as a Captain.',
  },
  {
    tier: 'Captain',
    date: '1 Jan 2022',
    text: 'Alex stays a Captain for all of 2022, while progress towards next year’s rank starts again.',
  },
  {
    tier: 'Quartermaster',
    date: '1 Jan 2023',
    text: 'The progress of 2022 earns Alex Quartermaster for 2023. Qualifying as Captain again at any time keeps Captain for the following year.',
  },
];

/** How a rank is reached, kept and reset, by an example. */
export function AboutVipRank() {
  useVIPStatusBar();
  // The key joins tier and date because the tier alone would clash for the two Captain entries.
  // The connecting line is left out under the last coin: with four steps, indexes 0 to 2 draw it
  // and index 3 does not.
  return (
    <VIPPage>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TextPrimary bold>{RANK_AND_REWARDS_QUESTION}</TextPrimary>
        <TextPrimary color={colorPalettes.Gray.C400} marginTop={6}>
          {RANK_AND_REWARDS_ANSWER}
        </TextPrimary>
        <View style={styles.rule} />
        <TextPrimary bold marginBottom={12}>
          Some examples
        </TextPrimary>
        {STEPS.map((step, index) => (
          <View key={`${step.tier}-${step.date}`} style={styles.step}>
            <View style={styles.rail}>
              <Image
                source={VIPHelper.getVIPIcon(step.tier.toLowerCase())}
                style={styles.coin}
                accessibilityLabel={`${step.tier} coin`}
              />
              {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <TextPrimary bold>{step.tier}</TextPrimary>
              <TextPrimary color={colorPalettes.Gray.C400}>{step.text}</TextPrimary>
              <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
                {step.date}
              </TextPrimary>
            </View>
          </View>
        ))}
      </ScrollView>
    </VIPPage>
  );
}

/**
 * The gap between steps is padding inside `texts`, not a margin on `step`, so the rail stretches
 * over it and the line reaches the next coin unbroken.
 */
const styles = StyleSheet.create({
  page: { padding: Dimensions.Spacing.large, backgroundColor: colorPalettes.White },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalettes.Gray.C190,
    marginVertical: 16,
  },
  step: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 40 },
  coin: { width: 32, height: 32 },
  line: { flex: 1, width: 1, backgroundColor: colorPalettes.Gray.C190 },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 20 },
});
