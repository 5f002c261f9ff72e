import { SHARED_SCRIPT_META } from './sharedScriptMeta';

type LoadScript = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function loaderName(): string {
  return `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
}

/**
 * The web export puts the modules that two on-demand scripts share into one shared script. The page
 * does not fetch it at start, since the start needs none of it: the first script fetched on demand
 * brings it, and every on-demand script is run only once the shared one has been. A shared script
 * that fails to arrive fails that load, as the screen's own script would, and is asked for again
 * on the next.
 */
export function loadSharedScriptFirst(
  page: Pick<Document, 'querySelector' | 'createElement' | 'head'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const sharedPath = page
    .querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)
    ?.getAttribute('content');
  if (!sharedPath) return;
  const name = loaderName();
  const load = scope[name];
  if (typeof load !== 'function') {
    // Without the bundler's loader to wrap, the page fetches the shared script now, as it would
    // have at start: late is harmless, missing would break every on-demand screen.
    const script = page.createElement('script');
    script.src = sharedPath;
    page.head.appendChild(script);
    return;
  }
  const loadScript = load as LoadScript;

  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadScript(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  // A script's modules may only be defined once those they import are: a module run too early
  // would fail for good, so the shared script is run before the one asked for, never after.
  scope[name] = ((path: string) =>
    path === sharedPath ? loadShared() : loadShared().then(() => loadScript(path))) as LoadScript;
}
