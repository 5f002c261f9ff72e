import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getWaysToEarn, UserSelectors } from '@/state/customer';

import { TierBenefitList } from './TierBenefitList';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPTabs } from './VIPTabs';
import { VIPTierBenefitTable } from './VIPTierBenefitTable';

type Props = StackScreenProps<ParamListBase>;

const TABS = Object.values(VIPTierBenefitTable).map((tier) => ({
  label: tier.name,
  render: () => <TierBenefitList {...tier} />,
}));

/** The four ranks in tabs, always opening on the first. */
export function VIPTierBenefitsScreen(_props: Props) {
  const dispatch = useDispatch();
  const waysToEarn = useSelector(UserSelectors.selectWaysToEarnReducer).data;

  useVIPStatusBar();

  // The loyalty home's pitch shows the ways to earn; this is one more place that fills them.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      if (!Array.isArray(waysToEarn) || waysToEarn.length === 0) dispatch(getWaysToEarn());
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <VIPTabs tabs={TABS} />;
}
