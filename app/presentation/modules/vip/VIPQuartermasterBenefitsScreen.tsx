import { TierBenefitList } from './TierBenefitList';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';
import { VIPTierBenefitTable } from './VIPTierBenefitTable';

/** The Quartermaster card, as a tab of the rank benefits or on its own under its route. */
export function VIPQuartermasterBenefitsScreen() {
  useVIPStatusBar();
  return (
    <VIPPage>
      <TierBenefitList {...VIPTierBenefitTable.Quartermaster} />
    </VIPPage>
  );
}
