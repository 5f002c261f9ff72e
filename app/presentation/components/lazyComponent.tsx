import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { LoadBoundary } from './LoadBoundary';
import { ScreenFailed } from './ScreenStates';

const PIECE_FAILED_TITLE = 'This part of the page could not be loaded.';

// The pieces are the kit's own; each one's prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface LazyComponentOptions {
  /** What shows while the code is on its way. */
  fallback?: ReactNode;
  /**
   * A piece that could not be fetched leaves its place empty rather than saying so, for the
   * pieces a page does well without (a campaign's banner, a prompt to update); it is fetched
   * again the next time it is drawn.
   */
  quiet?: boolean;
}

/**
 * A component whose code is fetched the first time one is drawn, for the heavy pieces only some
 * screens show (web views, HTML) and the app-wide ones few starts need. On the web its `import()`
 * becomes a script of its own, which every screen that draws it shares; on a phone it resolves at
 * once from the one bundle. A fetch that failed is made afresh at the next try: another go on the
 * piece's failure, or its next draw.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  { fallback = null, quiet = false }: LazyComponentOptions = {},
): ComponentType<Module[Name] extends AnyComponent ? ComponentProps<Module[Name]> : never> {
  // A failed fetch stays failed inside `lazy`; the next go needs a fresh one.
  const fetchPiece = (): LazyExoticComponent<AnyComponent> =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as AnyComponent }),
        (error: unknown) => {
          Pending = fetchPiece();
          throw error;
        },
      ),
    );
  let Pending = fetchPiece();

  function LazyComponent(props: object) {
    // Held while drawn: the fetch a failure made for the next go is taken only on that go.
    const [Fetched, setFetched] = useState(() => Pending);
    return (
      // A piece that did not arrive says so in its place; the page around it goes on.
      <LoadBoundary
        onRetry={() => setFetched(() => Pending)}
        failure={(retry) =>
          quiet ? null : <ScreenFailed failure={{ title: PIECE_FAILED_TITLE, onRetry: retry }} />
        }
      >
        <Suspense fallback={fallback}>
          <Fetched {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `lazyComponent(${String(name)})`;
  return LazyComponent;
}
