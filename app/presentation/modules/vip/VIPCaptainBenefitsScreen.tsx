import { TierBenefitList } from './TierBenefitList';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';
import { VIPTierBenefitTable } from './VIPTierBenefitTable';

/** The Captain card, as a tab of the rank benefits or on its own under its route. */
export function VIPCaptainBenefitsScreen() {
  useVIPStatusBar();
  return (
    <VIPPage>
      <TierBenefitList {...VIPTierBenefitTable.Captain} />
    </VIPPage>
  );
}
