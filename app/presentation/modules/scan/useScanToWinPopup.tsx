import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { NavigationRoutes } from '@/presentation/routes';
import { CampaignSelectors } from '@/state/campaign';

import { campaignOf, shownScanCount } from './campaignOf';
import { ScanToWinPopup } from './ScanToWinPopup';

/**
 * The scan-to-win popup over a certificate. It is earned by a change of the campaign's scan count
 * while the screen is open (a count already there when it opened was earned elsewhere), and shows
 * only over a figure of the signed-in collector's own. A change that comes while `held` is set
 * passes unnoticed.
 */
export function useScanToWinPopup(
  navigation: StackNavigationProp<ParamListBase>,
  held = false,
): (orderUserName: string | undefined, userName: string) => ReactNode {
  const campaign = campaignOf(useSelector(CampaignSelectors.selectCampaignsReducer).data);
  const [earned, setEarned] = useState(false);
  const lastCount = useRef(campaign?.scanCount);

  const count = campaign?.scanCount;
  useEffect(() => {
    const before = lastCount.current;
    lastCount.current = count;
    if (!held && count !== before) setEarned(true);
  }, [count, held]);

  return function popupOver(orderUserName, userName) {
    if (!earned || orderUserName !== userName) return null;
    return (
      <ScanToWinPopup
        name={campaign?.name ?? ''}
        scanCount={shownScanCount(campaign)}
        onHelpPress={() => navigation.navigate(NavigationRoutes.ScanToWin)}
      />
    );
  };
}
