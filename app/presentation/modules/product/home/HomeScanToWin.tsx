import { HomeScanToWinPopup } from '@/presentation/modules/scan/HomeScanToWinPopup';
import { ScanToWinBanner } from '@/presentation/modules/scan/ScanToWinBanner';

import type { HomeCampaign } from './homeCampaign';

export interface HomeScanToWinBannerProps {
  campaign: HomeCampaign;
  onScanPress: () => void;
}

/** The contest's invitation at the top of the home, for a collector with no scan counted yet. */
export function HomeScanToWinBanner({ campaign, onScanPress }: HomeScanToWinBannerProps) {
  return (
    <ScanToWinBanner
      name={campaign.name}
      startDate={campaign.startDate}
      endDate={campaign.endDate}
      onScanPress={onScanPress}
      showScanCount
    />
  );
}

export interface HomeScanToWinSheetProps extends HomeScanToWinBannerProps {
  showFull: boolean;
  onShowFullPress: () => void;
}

/** The collector's count, pinned over the home once a scan has counted. */
export function HomeScanToWinSheet({
  campaign,
  showFull,
  onShowFullPress,
  onScanPress,
}: HomeScanToWinSheetProps) {
  return (
    <HomeScanToWinPopup
      name={campaign.name}
      startDate={campaign.startDate}
      endDate={campaign.endDate}
      scans={campaign.scanCount}
      lastScan={campaign.lastScan}
      showFull={showFull}
      onShowFullPress={onShowFullPress}
      onScanPress={onScanPress}
    />
  );
}
