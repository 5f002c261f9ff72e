import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationVIPReward } from '@/data/customer';
import { PurchasePointProductsUseCase } from '@/domain/customer';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder, isOutcomePending, outcomeOf } from '@/presentation/services';
import { getVIPProfile, UserSelectors } from '@/state/customer';
import { outcomeUnknown, toFailureText } from '@/state/helpers';

import { VIPHelper } from './VIPHelper';

export const NOT_ENOUGH_COINS = 'Not enough Corvan Coins.';
export const COINS_NOT_LOADED = 'Your Corvan Coins have not loaded yet. Please try again.';

/**
 * The claim of a reward with coins, shared by the loyalty home and the reward list. One claim at
 * a time: a second press while one runs sends nothing. A reward the balance does not cover is
 * refused here, before any coins move; the service checks again and its refusal shows as it is.
 * Whether a claim whose answer was lost went through is the use case's to find out.
 */
export function useRewardClaim(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const vipProfile = useSelector(UserSelectors.selectVIPProfileReducer).data;
  const [claiming, setClaiming] = useState(false);
  const running = useRef(false);
  // The reward whose last claim ended without a readable answer, until a claim of it settles.
  const unsettled = useRef<string | undefined>(undefined);

  /** Whether the claim may go ahead; says why not when it may not. */
  const check = useCallback(
    (reward: PresentationVIPReward): boolean => {
      if (!vipProfile?.id) {
        DropdownHolder.showErrorAlert(COINS_NOT_LOADED);
        return false;
      }
      if (reward.pointPrice > (vipProfile.pointsBalance ?? 0)) {
        const short = reward.pointPrice - (vipProfile.pointsBalance ?? 0);
        DropdownHolder.showErrorAlert(
          `${NOT_ENOUGH_COINS} You need ${VIPHelper.formatMoney(short)} more for this reward.`,
        );
        return false;
      }
      return true;
    },
    [vipProfile],
  );

  const claim = useCallback(
    async (reward: PresentationVIPReward) => {
      if (running.current || !vipProfile?.id || !check(reward)) return;
      running.current = true;
      setClaiming(true);
      const email = profile?.email;
      const claimed = (result: { data?: unknown }) => {
        unsettled.current = undefined;
        navigation.navigate(NavigationRoutes.VIPRewardClaim, {
          rewardItem: { ...reward },
          purchaseData: result.data,
        });
        if (email) dispatch(getVIPProfile({ email }));
      };
      const failed = (error: unknown) => {
        unsettled.current = outcomeUnknown(error) ? reward.id : undefined;
        DropdownHolder.showErrorAlert(toFailureText(error));
        // The balance as it now stands, should it have moved after all.
        if (email) dispatch(getVIPProfile({ email }));
      };
      try {
        claimed(
          await new PurchasePointProductsUseCase(
            {
              pointProductId: Number(reward.id),
              customerId: vipProfile.id,
              point: reward.pointPrice,
            },
            {
              balanceBefore: vipProfile.pointsBalance ?? 0,
              rewardName: reward.discountAmount,
              afterLostAnswer: unsettled.current === reward.id,
            },
          ).execute(),
        );
      } catch (error) {
        if (!isOutcomePending(error)) failed(error);
        else {
          // While it is checked no second claim starts: it could spend the coins twice.
          setClaiming(false);
          await outcomeOf<{ data?: unknown }>(error).then(claimed, failed);
        }
      } finally {
        running.current = false;
        setClaiming(false);
      }
    },
    [check, dispatch, navigation, profile?.email, vipProfile],
  );

  return { claiming, check, claim };
}
