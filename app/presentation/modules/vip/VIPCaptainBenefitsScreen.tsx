import { TierBenefitList } from './TierBenefitList';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPTierBenefitTable } from './VIPTierBenefitTable';

/** The Captain card, as a tab of the rank benefits or on its own under its route. */
export function VIPCaptainBenefitsScreen() {
  useVIPStatusBar();
  return <TierBenefitList {...VIPTierBenefitTable.Captain} />;
}
