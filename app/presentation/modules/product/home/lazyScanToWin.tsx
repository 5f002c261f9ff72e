import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { HomeScanToWinBannerProps, HomeScanToWinSheetProps } from './HomeScanToWin';

/** A piece that could not be fetched leaves its place empty; the page around it goes on. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The contest's pieces show only while a campaign runs, so their code is fetched when one does
// rather than with the first page.
const load = () => import('./HomeScanToWin');

function lazyPiece<Props extends object>(
  pick: (module: Awaited<ReturnType<typeof load>>) => ComponentType<Props>,
) {
  const Fetched = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function LazyPiece(props: Props) {
    return (
      <QuietBoundary>
        <Suspense fallback={null}>
          <Fetched {...props} />
        </Suspense>
      </QuietBoundary>
    );
  };
}

export const LazyScanToWinBanner = lazyPiece<HomeScanToWinBannerProps>(
  (module) => module.HomeScanToWinBanner,
);
export const LazyScanToWinSheet = lazyPiece<HomeScanToWinSheetProps>(
  (module) => module.HomeScanToWinSheet,
);
