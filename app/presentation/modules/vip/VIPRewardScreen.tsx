/*
 * Draws the coin balance and the reward list from the store and takes a claim through two steps. A
 * press on a reward goes through check; if it passes, the reward is put in claimData, which opens
 * the confirm modal. Confirming empties claimData and hands the reward to claim from
 * useRewardClaim, which also reports the running claim for the overlay. Dismissing the modal
 * empties claimData and claims nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationVIPReward } from '@/data/customer';
import { failureOf, MyFlatList, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { getVIPProfile, getVIPRewardList, UserSelectors } from '@/state/customer';

import { ClaimConfirmModal } from './ClaimConfirmModal';
import { RewardItem } from './RewardItem';
import { NO_REWARDS, REWARDS_FAILED } from './rewardListTexts';
import { useOverlayWhileFocused } from './useOverlayWhileFocused';
import { useRewardClaim } from './useRewardClaim';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';

type Props = StackScreenProps<ParamListBase>;

/**
 * The rewards with their CLAIM, over the balance. A claim is confirmed first and checked against
 * the balance, as on the loyalty home: a reward the coins do not cover is refused with a message.
 */
export function VIPRewardScreen({ navigation }: Props) {
  const rewardSlice = useSelector(UserSelectors.selectVIPRewardListReducer);
  const vipProfile = useSelector(UserSelectors.selectVIPProfileReducer).data;
  const [claimData, setClaimData] = useState<PresentationVIPReward>();
  const { claiming, check, claim } = useRewardClaim(navigation);
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  // The profile's id decides this; a profile object without one counts as signed out.
  const signedIn = !!profile?.id;

  useVIPStatusBar();

  // Opened by its address the page finds nothing loaded; from the loyalty home it has both.
  useEffect(() => {
    // Nothing is requested for a visitor. The effect depends on signedIn alone, so it runs again
    // when the profile arrives after the page has opened, but not when either slice changes.
    if (!signedIn) return;
    if (!vipProfile) dispatch(getVIPProfile(profile?.email ? { email: profile.email } : undefined));
    // Tests for missing data rather than an empty list: a loaded list with no rewards is kept and
    // not fetched again here.
    if (!rewardSlice.data) dispatch(getVIPRewardList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
  // Tied to the claim only; the loading of the rewards is shown by the list itself through
  // isLoading.
  useOverlayWhileFocused(claiming);

  const onClaimPress = useCallback(
    (reward: PresentationVIPReward) => {
      // A reward that fails the check never reaches claimData, so the modal stays shut.
      if (check(reward)) setClaimData(reward);
    },
    [check],
  );

  const onConfirm = () => {
    const reward = claimData;
    // Closes the modal before the claim starts. After the next render claimData is undefined, so a
    // further confirm claims nothing.
    setClaimData(undefined);
    if (reward) void claim(reward);
  };

  // Falls back to 0 for whatever does not convert to a number: "1250" gives 1250, while a missing
  // profile gives NaN and so 0. The header thus shows 0 until the profile is loaded.
  const balance = Number(vipProfile?.pointsBalance) || 0;

  return (
    <VIPPage style={styles.page}>
      <View style={styles.band}>
        <TextPrimary>Your Corvan Coins</TextPrimary>
        <View style={styles.balanceRow}>
          <TextPrimary fontSize={Dimensions.FontSize.extraHuge} style={styles.balance}>
            {String(balance)}
          </TextPrimary>
          {vipProfile?.expireIn ? <TextPrimary>{vipProfile.expireIn}</TextPrimary> : null}
        </View>
      </View>
      <MyFlatList
        data={rewardSlice.data ?? []}
        isLoading={rewardSlice.isFetching}
        failure={failureOf(rewardSlice, !!rewardSlice.data?.length, REWARDS_FAILED, () =>
          dispatch(getVIPRewardList()),
        )}
        emptyText={NO_REWARDS}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <TextPrimary bold style={styles.header}>
            Your Rewards
          </TextPrimary>
        }
        renderItem={({ item }) => <RewardItem data={item} onClaimPress={onClaimPress} />}
      />
      <ClaimConfirmModal
        isVisible={!!claimData}
        claimData={claimData}
        onDismissModal={() => setClaimData(undefined)}
        onClaimConfirmPress={onConfirm}
      />
    </VIPPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  band: { backgroundColor: theme.navigationHeader.colorPrimary, padding: Dimensions.Spacing.large },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 12, marginTop: 4 },
  balance: { fontWeight: '500' },
  header: { padding: Dimensions.Spacing.large },
});
