/*
 * Chooses one of three bodies from the store: the visitor's page, a failure with a retry, or the
 * member's page. Signing in triggers the load of the profile and the rewards, while the ways to
 * earn are loaded for visitors as well. A claim runs from onClaimPress through check into
 * claimData, which opens the modal, and from its confirmation into claim. The modal sits beside
 * the three bodies, so it does not depend on which of them is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationVIPReward } from '@/data/customer';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes } from '@/presentation/theme';
import {
  getVIPProfile,
  getVIPRewardList,
  getWaysToEarn,
  UserActionTypes,
  UserSelectors,
} from '@/state/customer';
import { requestStateOf } from '@/state/helpers';

import { ClaimConfirmModal } from './ClaimConfirmModal';
import { useOverlayWhileFocused } from './useOverlayWhileFocused';
import { useRewardClaim } from './useRewardClaim';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPLoggedIn } from './VIPLoggedIn';
import { VIPNotLoggedIn } from './VIPNotLoggedIn';
import { VIPProfileFailed } from './VIPProfileFailed';
import { VIPPage } from './VIPPage';

type Props = StackScreenProps<ParamListBase>;

/**
 * Tells requestStateOf which action type marks the profile load as failed. Kept outside the
 * component, so each render passes the same object.
 */
const PROFILE_LOAD = { failed: UserActionTypes.GET_VIP_PROFILE_FAILED };

/** The loyalty home: the pitch for a visitor, rank, coins and rewards for a member. */
export function VIPScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const vipSlice = useSelector(UserSelectors.selectVIPProfileReducer);
  const rewardSlice = useSelector(UserSelectors.selectVIPRewardListReducer);
  const waysToEarn = useSelector(UserSelectors.selectWaysToEarnReducer).data;
  const [claimData, setClaimData] = useState<PresentationVIPReward>();
  const { claiming, check, claim } = useRewardClaim(navigation);
  const signedIn = !!profile?.id;
  const email = profile?.email;

  useVIPStatusBar();
  // Covers a running claim and, for a member, the profile load. The signedIn test keeps a profile
  // request from covering the visitor's page.
  useOverlayWhileFocused(claiming || (signedIn && vipSlice.isFetching));

  // Shared by the first load and the retry button. Without an email the action gets undefined
  // rather than an object with an empty field.
  const loadProfile = useCallback(() => {
    dispatch(getVIPProfile(email ? { email } : undefined));
  }, [dispatch, email]);

  // Once per visit, and again when the collector signs in while the page is open (or the
  // profile arrives after it, as on a start from its address).
  useEffect(() => {
    if (!signedIn) return undefined;
    // Waits until running interactions, such as the opening transition, are over, so the requests
    // do not compete with the animation.
    const task = InteractionManager.runAfterInteractions(() => {
      loadProfile();
      dispatch(getVIPRewardList());
    });
    // Leaving the page or signing out before the task has run cancels it, and neither request is
    // sent.
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Reads the list as it was at the first render, because the effect has no dependencies. An
      // empty array counts as not loaded and is fetched; a filled one is reused.
      if (!Array.isArray(waysToEarn) || waysToEarn.length === 0) dispatch(getWaysToEarn());
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClaimPress = useCallback(
    (reward: PresentationVIPReward) => {
      // The modal opens only for a reward that passes the check.
      if (check(reward)) setClaimData(reward);
    },
    [check],
  );

  // The modal closes and forgets the reward before the call, so a second CONFIRM finds none.
  const onClaimConfirmPress = () => {
    const reward = claimData;
    setClaimData(undefined);
    if (reward) void claim(reward);
  };

  const profileLoad = requestStateOf(vipSlice, PROFILE_LOAD);
  // A failure replaces the page only when there is no profile to show: if a later load fails, the
  // data already held stays on screen. While the first load is still running this is false, so
  // VIPLoggedIn is drawn with undefined data and has to cope with that.
  const profileFailed = signedIn && !vipSlice.data && profileLoad.failed;

  return (
    <VIPPage style={styles.page}>
      {!signedIn ? (
        <VIPNotLoggedIn
          onJoinNowPress={() => navigation.navigate(NavigationRoutes.RegistrationEmail)}
          onSignInPress={() => navigation.navigate(NavigationRoutes.SignInEmail)}
          onTierBenefitsPress={() => navigation.navigate(NavigationRoutes.VIPTierBenefits)}
          waysToEarn={waysToEarn}
        />
      ) : profileFailed ? (
        <VIPProfileFailed reason={profileLoad.error} onRetry={loadProfile} />
      ) : (
        <VIPLoggedIn
          data={vipSlice.data}
          rewardList={rewardSlice.data ?? []}
          onClaimPress={onClaimPress}
          onTierBenefitsPress={() => navigation.navigate(NavigationRoutes.VIPTierBenefits)}
          onReward={() => navigation.navigate(NavigationRoutes.MyRewards, { data: vipSlice.data })}
          onEarnCoins={() => navigation.navigate(NavigationRoutes.HowToEarnCoins)}
          onFAQ={() => navigation.navigate(NavigationRoutes.FAQ)}
        />
      )}
      <ClaimConfirmModal
        isVisible={!!claimData}
        claimData={claimData}
        onDismissModal={() => setClaimData(undefined)}
        onClaimConfirmPress={onClaimConfirmPress}
      />
    </VIPPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
});
