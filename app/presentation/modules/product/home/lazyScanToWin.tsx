import { lazyComponent } from '@/presentation/components';

// The contest's pieces show only while a campaign runs, so their code is fetched when one does
// rather than with the first page. One that could not be fetched leaves its place empty; the page
// around it goes on.
const load = () => import('./HomeScanToWin');

export const LazyScanToWinBanner = lazyComponent(load, 'HomeScanToWinBanner', { quiet: true });
export const LazyScanToWinSheet = lazyComponent(load, 'HomeScanToWinSheet', { quiet: true });
