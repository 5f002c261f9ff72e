import { lazyComponent } from '@/presentation/components';

/**
 * The terms box, whose code is fetched the first time a collector owes an answer: most starts
 * never show it.
 */
export const LazyTermsAndConditionsModal = lazyComponent(
  () => import('./TermsAndConditionsModal'),
  'TermsAndConditionsModal',
);
