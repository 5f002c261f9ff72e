import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LoadBoundary } from './LoadBoundary';
import { ScreenFailed } from './ScreenStates';

const PIECE_FAILED_TITLE = 'This part of the page could not be loaded.';

// The pieces are the kit's own; each one's prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A kit component whose code is fetched the first time one is drawn, for the heavy pieces only
 * some screens show (web views, HTML). On the web its `import()` becomes a script of its own, which
 * every screen that draws it shares; on a phone it resolves at once from the one bundle.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode = null,
): ComponentType<Module[Name] extends AnyComponent ? ComponentProps<Module[Name]> : never> {
  const fetchPiece = () =>
    lazy(() => load().then((module) => ({ default: module[name] as AnyComponent })));
  // A failed fetch stays failed inside `lazy`; another go needs a fresh one.
  let Pending = fetchPiece();

  function LazyComponent(props: object) {
    const [, setAttempt] = useState(0);
    const Fetched = Pending;
    return (
      // A piece that did not arrive says so in its place; the page around it goes on.
      <LoadBoundary
        onRetry={() => {
          Pending = fetchPiece();
          setAttempt((n) => n + 1);
        }}
        failure={(retry) => (
          <ScreenFailed failure={{ title: PIECE_FAILED_TITLE, onRetry: retry }} />
        )}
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
