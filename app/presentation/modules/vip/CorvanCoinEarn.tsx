/*
 * Draws the card that shows a member's coins, the distance to the next rank and the date the rank
 * expires. The rank name and coin count go through `getVIPCoinValue`, and its result feeds the
 * large figure, the message below it and the next rank's coin picture. The expiry date comes
 * separately, from the profile. Two of the explanatory modals are opened by question marks on the
 * card and use local state, while the third is controlled by the host.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PresentationVIPProfile } from '@/data/customer';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized, Images } from '@/presentation/theme';

import { CorvanCoinsModal, SpendCoinsModal, VipRankModal } from './CoinInfoModals';
import { getVIPCoinValue } from './getVIPCoinValue';
import { VIPHelper } from './VIPHelper';

export interface CorvanCoinEarnProps {
  coins: number;
  /**
   * The name of the current rank. It goes to `getVIPCoinValue` as it is, and is compared with
   * "captain" regardless of letter case.
   */
  Viper: string;
  onTierBenefitsPress: () => void;
  /**
   * Shows `SpendCoinsModal`. Nothing on this card opens it, so the host holds the flag and clears
   * it in `CloseModalCoins`.
   */
  isVisibleCoin: boolean;
  CloseModalCoins: () => void;
  /**
   * Read for the expiry date alone; while it is absent the card still renders, with the fallback
   * date.
   */
  data?: PresentationVIPProfile;
}

/** The rank's expiry as written by the service (the date before its "T"), or 31/12 of this year. */
export function rankExpiryText(expireIn: string | null | undefined): string {
  // Cuts the date out of the text rather than parsing it into a `Date`, which could move it a day
  // in some time zones. The pattern is anchored at the start only, so a time after the date is
  // ignored. It checks digits, not the calendar.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(expireIn ?? '');
  // Null, undefined, empty or differently written input ends here; the year is the current one by
  // the device's clock.
  if (!match) return `31/12/${dayjs().year()}`;
  // Reorders the captured text and keeps leading zeros: "2024-03-05T10:00:00Z" gives "05/03/2024".
  return `${match[3]}/${match[2]}/${match[1]}`;
}

/**
 * `label` is what a screen reader announces. The picture has no text of its own, so two marks on
 * one card need different labels to be told apart.
 */
export function QuestionMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={QUESTION_AREA}
    >
      <Image source={Images.Icons.VIP.question} style={styles.question} />
    </Pressable>
  );
}

/** Coins earned against the next rank, what is still needed, and when the rank expires. */
function CorvanCoinEarnBase({
  coins,
  Viper,
  onTierBenefitsPress,
  isVisibleCoin,
  CloseModalCoins,
  data,
}: CorvanCoinEarnProps) {
  // One flag for each question mark, so that opening one explanation leaves the other alone.
  const [coinsModal, setCoinsModal] = useState(false);
  const [rankModal, setRankModal] = useState(false);
  // Computed on every render, so the figure, the message and the picture follow a change of rank
  // or coins together.
  const value = getVIPCoinValue(Viper, coins);
  // Tested before the other cases, so a Captain gets the welcome line whatever `need` says.
  const captain = Viper.toLowerCase() === 'captain';
  // The coins suffice but the rank passed in has not moved up yet; without this case the card
  // would read "Earn 0 coins". `need` is text, so the comparison is with the string '0', not the
  // number.
  const reached = !captain && value.need === '0';

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <TextPrimary>Corvan Coins Earned</TextPrimary>
          <QuestionMark label="About Corvan Coins Earned" onPress={() => setCoinsModal(true)} />
        </View>
        <Pressable accessibilityRole="button" onPress={onTierBenefitsPress} style={ALL_RANKS_AREA}>
          <View style={styles.allRanks}>
            <TextPrimary fontSize={Dimensions.FontSize.small}>View All Ranks</TextPrimary>
          </View>
        </Pressable>
      </View>
      <View style={[styles.row, styles.progress]}>
        <View style={styles.progressText}>
          <TextPrimary bold fontSize={Dimensions.FontSize.huge}>
            {value.process}
          </TextPrimary>
          {captain ? (
            <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
              Welcome to The Captain&apos;s Club!
            </TextPrimary>
          ) : reached ? (
            <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
              {`You have the coins for ${value.rankUp}: your new rank shows soon.`}
            </TextPrimary>
          ) : (
            <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
              {'Earn '}
              <TextPrimary fontSize={Dimensions.FontSize.small}>{value.need}</TextPrimary>
              {` coins to unlock ${value.rankUp}`}
            </TextPrimary>
          )}
        </View>
        <Image
          accessibilityLabel={`${value.rankUp} coin`}
          source={VIPHelper.getVIPIcon(value.rankUp.toLowerCase())}
          style={styles.nextCoin}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.titleRow}>
        <TextPrimary fontSize={Dimensions.FontSize.small}>
          {`Your rank expires on ${rankExpiryText(data?.expireIn)}`}
        </TextPrimary>
        <QuestionMark label="About the VIP rank" onPress={() => setRankModal(true)} />
      </View>
      <CorvanCoinsModal isVisible={coinsModal} onDismissModal={() => setCoinsModal(false)} />
      <VipRankModal isVisible={rankModal} onDismissModal={() => setRankModal(false)} />
      <SpendCoinsModal isVisible={isVisibleCoin} onDismissModal={CloseModalCoins} />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the host has to pass stable callbacks and the same `data`
 * object for a render to be skipped.
 */
export const CorvanCoinEarn = memo(CorvanCoinEarnBase);

/**
 * Used for both the picture's size and its touch area, so the two change together. It has to stand
 * above `QUESTION_AREA` and `styles`, which read it while the module loads.
 */
const QUESTION = 16;
// The mark keeps its drawn size; the box around it takes a finger.
const QUESTION_AREA = fingerSized(QUESTION, QUESTION);
// The small rounded button keeps its outline; the box around it takes a finger.
const ALL_RANKS_AREA = fingerSized(Dimensions.minTapTarget, 28);

/**
 * The corner radius of `allRanks` is half of the 28 given to `fingerSized` above; change the
 * button's height and both need adjusting.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalettes.White,
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 10,
    padding: Dimensions.Spacing.large,
    marginHorizontal: Dimensions.Spacing.large,
    marginTop: Dimensions.Spacing.large,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  allRanks: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C190,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  progress: { marginTop: Dimensions.Spacing.medium },
  progressText: { flex: 1, paddingRight: Dimensions.Spacing.medium },
  nextCoin: { width: 48, height: 48 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalettes.Gray.C190,
    marginVertical: Dimensions.Spacing.medium,
  },
  question: { width: QUESTION, height: QUESTION },
});
