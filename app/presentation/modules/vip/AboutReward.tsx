/*
 * Draws a scrolling page that explains in four steps how a reward is redeemed. The wording and
 * pictures sit in a constant list, and the component maps over it, so a step is added or changed
 * in the list and not in the markup. It takes no props, keeps no state and does no redeeming
 * itself. The page frame comes from `VIPPage` and the status bar from a hook that runs on each
 * render.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';

/**
 * The array order is the order on screen, and the step numbers are typed into the titles, so
 * moving an entry means renumbering by hand. Titles also serve as React keys and must stay unique.
 * `note` is optional: an entry without one gets no small-print line.
 */
const STEPS = [
  {
    title: 'Step 1: Go to Your Profile',
    text: 'Tap your rank or your Corvan Coins.',
    picture: Images.Icons.VIP.Step1,
  },
  {
    title: 'Step 2: See Your Rewards',
    text: 'Your rewards, locked or available, show right below your VIP rank and the coins you earned.',
    picture: Images.Icons.VIP.Step2,
  },
  {
    title: 'Step 3: Claim Your Reward',
    text: 'Copy the code: a discount code made for you alone, kept in the app and also sent to you by e-mail.',
    note: 'Each code can be used once and is valid for 6 months from the day you claim it.',
    picture: Images.Icons.VIP.Step3,
  },
  {
    title: 'Step 4: Check out your shopping cart',
    text: 'At checkout, apply your Corvan Coins (Flexi-Redemption) and the vouchers you hold, both together.',
    picture: Images.Icons.VIP.Step4,
  },
];

/** How a reward is redeemed, step by step. */
export function AboutReward() {
  useVIPStatusBar();
  // Sections alternate by index: 0 and 2 keep the white ground, 1 and 3 (steps 2 and 4) turn grey.
  return (
    <VIPPage>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <TextPrimary bold style={styles.heading}>
          {' How to redeem rewards?'}
        </TextPrimary>
        {STEPS.map((step, index) => (
          <View key={step.title} style={[styles.section, index % 2 === 1 && styles.grey]}>
            <TextPrimary bold>{step.title}</TextPrimary>
            <TextPrimary color={colorPalettes.Gray.C500} marginTop={4}>
              {step.text}
            </TextPrimary>
            {step.note ? (
              <TextPrimary
                fontSize={Dimensions.FontSize.small}
                color={colorPalettes.Gray.C500}
                marginTop={4}
              >
                {step.note}
              </TextPrimary>
            ) : null}
            <Image
              testID="about-reward-step-picture"
              source={step.picture}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
        ))}
      </ScrollView>
    </VIPPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  heading: { padding: Dimensions.Spacing.large },
  section: { padding: Dimensions.Spacing.large, backgroundColor: colorPalettes.White },
  grey: { backgroundColor: colorPalettes.Gray.C150 },
  // The step pictures are drawn 96 pixels square: at two pixels a point they stay sharp at 48.
  picture: { width: 48, height: 48, marginTop: 12 },
});
