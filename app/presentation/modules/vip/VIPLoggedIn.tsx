/*
 * Builds the loyalty home of a signed-in member from the profile and rewards passed in. Loosely
 * typed figures go through numberOf first; the resulting balance then drives the coin text, the
 * expiry line and which rewards can be claimed. Two pieces of local state remain: whether the
 * compact bar shows, set by scrolling, and whether the coin explanation is open, shared with
 * CorvanCoinEarn. Claims and moves to other pages leave through the callbacks.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PresentationVIPProfile, PresentationVIPReward } from '@/data/customer';
import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';

import { CorvanCoinEarn, QuestionMark } from './CorvanCoinEarn';
import { shortDate } from './dateTexts';
import { VIPHelper } from './VIPHelper';

export interface VIPLoggedInProps {
  /**
   * May be absent: the balance then counts as 0, the rank name stays empty and the first rank's
   * coin is shown.
   */
  data?: PresentationVIPProfile;
  /**
   * May come in any order, as byPrice sorts it for display. The ids must be unique because they
   * serve as keys.
   */
  rewardList: PresentationVIPReward[];
  /**
   * Wired to each reward's button, which is disabled while the price is above the balance.
   */
  onClaimPress: (reward: PresentationVIPReward) => void;
  onTierBenefitsPress: () => void;
  onReward: () => void;
  onEarnCoins: () => void;
  onFAQ: () => void;
}

/**
 * Scroll offset past which the compact bar shows. The comparison is strict: at 140 the bar is
 * still hidden, at 141 it is there.
 */
const COMPACT_BAR_FROM = 140;

/**
 * Turns whatever the service sent into a finite number. "250" gives 250, while undefined, "1,000"
 * and Infinity all give 0, so the sums and comparisons below never meet NaN.
 */
function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Sorted by price, cheapest first; equal prices keep the service's order. */
function byPrice(rewards: PresentationVIPReward[]): PresentationVIPReward[] {
  // The first map builds a new array, so the sort, which works in place, leaves the caller's prop
  // untouched. Prices "500", 200 and a missing one come out as missing (0), 200, "500". When two
  // prices are equal their difference is 0, and the indexes decide.
  return rewards
    .map((reward, index) => ({ reward, index }))
    .sort(
      (a, b) => numberOf(a.reward.pointPrice) - numberOf(b.reward.pointPrice) || a.index - b.index,
    )
    .map(({ reward }) => reward);
}

/** A signed-in member's rank, coins, rewards and the ways on to the other loyalty pages. */
function VIPLoggedInBase({
  data,
  rewardList,
  onClaimPress,
  onTierBenefitsPress,
  onReward,
  onEarnCoins,
  onFAQ,
}: VIPLoggedInProps) {
  const [compact, setCompact] = useState(false);
  // Kept here because the question mark that opens the explanation is in this component, while the
  // closing is done from CorvanCoinEarn through CloseModalCoins.
  const [isVisibleCoin, setVisibleCoin] = useState(false);
  // What the member can spend now; it decides which rewards are unlocked.
  const balance = numberOf(data?.pointsBalance);
  // The running total, kept apart from the balance and handed to CorvanCoinEarn as its coins.
  const coinsEarned = numberOf(data?.total_points);
  const rankName = data?.vipTierName ?? '';
  // An empty rank name yields the Apprentice coin, which is why the picture's label falls back to
  // "Apprentice" as well.
  const coin = VIPHelper.getVIPIcon(rankName.toLowerCase());
  const balanceText = `${VIPHelper.formatMoney(balance)} Corvan Coins`;
  // The expiry line needs a profile, a balance other than 0 and a date text. With a balance of
  // 1250 it starts "1,250 Coins expires on"; if one of the three is lacking it reads "0 expiring
  // coins".
  const expiry = shortDate(data?.points_expired_at);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times a second, so state is set only when the threshold is
    // crossed, in either direction.
    const past = event.nativeEvent.contentOffset.y > COMPACT_BAR_FROM;
    if (past !== compact) setCompact(past);
  };

  // The compact bar lies over the scroll view instead of above it in the layout. Showing it
  // therefore does not push the content down or change the offset that made it appear.
  return (
    <View style={styles.page}>
      {compact ? (
        <View style={styles.compact} testID="vip-compact-bar">
          <View style={styles.rank}>
            <Image source={coin} style={styles.smallCoin} />
            <TextPrimary bold>{rankName}</TextPrimary>
          </View>
          <TextPrimary>{balanceText}</TextPrimary>
        </View>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="vip-home-scroll"
      >
        <View style={styles.band}>
          <View style={styles.balanceCard}>
            <View style={styles.rank}>
              <Image
                source={coin}
                style={styles.coin}
                accessibilityLabel={`${rankName || 'Apprentice'} coin`}
              />
              <TextPrimary fontSize={Dimensions.FontSize.large}>{rankName}</TextPrimary>
            </View>
            <TextPrimary bold fontSize={Dimensions.FontSize.huge} marginTop={8}>
              {balanceText}
            </TextPrimary>
            <View style={styles.expiryRow}>
              <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
                {data && balance !== 0 && expiry
                  ? `${VIPHelper.formatMoney(balance)} Coins expires on ${expiry}`
                  : '0 expiring coins'}
              </TextPrimary>
              <QuestionMark
                label="About spending Corvan Coins"
                onPress={() => setVisibleCoin(true)}
              />
            </View>
          </View>
        </View>
        <CorvanCoinEarn
          coins={coinsEarned}
          Viper={rankName || 'apprentice'}
          onTierBenefitsPress={onTierBenefitsPress}
          isVisibleCoin={isVisibleCoin}
          CloseModalCoins={() => setVisibleCoin(false)}
          data={data}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rewards}
        >
          {byPrice(rewardList).map((reward) => {
            // A price equal to the balance is enough: with 500 coins a reward at 500 can be
            // claimed and one at 501 is locked. This one flag sets the title, the spoken label,
            // the disabled state and the colours, so they cannot disagree.
            const claimable = numberOf(reward.pointPrice) <= balance;
            return (
              <View key={reward.id} style={styles.rewardCard} testID={`reward-${reward.id}`}>
                <TextPrimary bold fontSize={Dimensions.FontSize.large} numberOfLines={3}>
                  {reward.discountAmount}
                </TextPrimary>
                <TextPrimary color={colorPalettes.Gray.C400} marginTop={4}>
                  {reward.subtitle}
                </TextPrimary>
                <View style={styles.spacer} />
                <TextButton
                  title={claimable ? 'Claim' : 'Locked'}
                  accessibilityLabel={`${claimable ? 'Claim' : 'Locked'} ${reward.discountAmount}`}
                  disabled={!claimable}
                  onPress={() => onClaimPress(reward)}
                  buttonStyle={[styles.claim, !claimable && styles.locked]}
                  titleStyle={!claimable ? styles.lockedTitle : undefined}
                />
              </View>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onReward} style={[styles.tile, styles.wide]}>
          <Image source={Images.Icons.VIP.RewardsCoins} style={styles.tileImage} />
          <TextPrimary bold style={styles.tileText}>
            My Rewards
          </TextPrimary>
          <TextPrimary bold>›</TextPrimary>
        </Pressable>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            onPress={onEarnCoins}
            style={[styles.tile, styles.half]}
          >
            <Image source={Images.Icons.VIP.EarnCoins} style={styles.tileImage} />
            <TextPrimary bold style={styles.tileText}>
              How to Earn Coins?
            </TextPrimary>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onFAQ} style={[styles.tile, styles.half]}>
            <Image source={Images.Icons.VIP.Faq} style={styles.tileImage} />
            <TextPrimary bold style={styles.tileText}>
              FAQ
            </TextPrimary>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Scrolling changes state inside the component, so the memo only guards against renders started by
 * the parent.
 */
export const VIPLoggedIn = memo(VIPLoggedInBase);

/**
 * Kept as a plain object so that it can be spread into several entries of the style sheet below.
 */
const card = {
  backgroundColor: colorPalettes.White,
  borderRadius: 10,
  shadowColor: colorPalettes.Black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * In a reward card the spacer takes the spare height, so the buttons line up at the bottom however
 * long the texts are; its minimum of 12 keeps a gap in a full card. The wide and half styles only
 * add placement to the shared tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.navigationHeader.colorPrimary,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.small,
  },
  band: {
    backgroundColor: theme.navigationHeader.colorPrimary,
    padding: Dimensions.Spacing.large,
  },
  balanceCard: { ...card, padding: Dimensions.Spacing.large },
  rank: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 32, height: 32 },
  smallCoin: { width: 22, height: 22 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  rewards: { padding: Dimensions.Spacing.large, gap: 12 },
  rewardCard: { ...card, width: 160, minHeight: 150, padding: Dimensions.Spacing.medium },
  spacer: { flex: 1, minHeight: 12 },
  claim: { height: 36, borderRadius: 6 },
  locked: { backgroundColor: colorPalettes.Gray.C180 },
  lockedTitle: { color: colorPalettes.Gray.C400 },
  tiles: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.extraHuge,
  },
  tile: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimensions.Spacing.medium,
    marginBottom: 12,
  },
  wide: { marginHorizontal: Dimensions.Spacing.large },
  half: { flex: 1 },
  tileImage: { width: 36, height: 36, marginRight: 10, resizeMode: 'contain' },
  tileText: { flex: 1 },
});
