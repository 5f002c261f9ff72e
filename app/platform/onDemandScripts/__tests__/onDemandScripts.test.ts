/*
 * Exercises the web wrapper around the bundler's script loader with a fake page and a fake scope,
 * so neither a real document nor the real global object is touched. In the wrapping cases the page
 * supplies the shared path through its meta tag, loadSharedScriptFirst replaces the loader stored
 * in the scope, and the wrapped loader is then called as a screen would call it. The recorder's
 * list of finished paths shows the order in which scripts ran.
 */
import { loadSharedScriptFirst } from '../onDemandScripts.web';
import { SHARED_SCRIPT_META } from '../sharedScriptMeta';

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Equals what loaderName() builds only while __METRO_GLOBAL_PREFIX__ is undefined or empty; with a
 * prefix the wrapper would look under another key.
 */
const LOADER = '__loadBundleAsync';

function pageWith(sharedPath?: string) {
  const added: { src: string }[] = [];
  return {
    added,
    createElement: () => ({ src: '' }) as unknown as HTMLElement,
    head: {
      appendChild: (node: { src: string }) => added.push(node),
    } as unknown as HTMLHeadElement,
    // Answers only the exact selector the wrapper builds. An empty sharedPath still yields an
    // element, so a missing tag and an empty content are separate cases.
    querySelector: (selector: string) =>
      sharedPath !== undefined && selector === `meta[name="${SHARED_SCRIPT_META}"]`
        ? ({ getAttribute: () => sharedPath } as unknown as Element)
        : null,
  };
}

/** A script loader that records what it ran and fails the paths it is told to. */
function recordingLoader() {
  const ran: string[] = [];
  const failing = new Set<string>();
  const load = jest.fn(async (path: string) => {
    // Yielding once keeps a load pending while a second one is asked for, which is what lets the
    // overlapping case test the shared promise.
    await Promise.resolve();
    if (failing.has(path)) throw new Error(`could not load ${path}`);
    ran.push(path);
  });
  return { ran, failing, load };
}

describe('loading the shared script first', () => {
  it('runs the shared script once, before the first script asked for', async () => {
    const { ran, load } = recordingLoader();
    const scope: Record<string, unknown> = { [LOADER]: load };
    loadSharedScriptFirst(pageWith(SHARED), scope);
    const loadScript = scope[LOADER] as (path: string) => Promise<void>;

    // Both calls start before the shared script has finished, so they must wait on one promise
    // rather than load it twice.
    await Promise.all([loadScript('/a.js'), loadScript('/b.js')]);
    await loadScript('/c.js');
    await loadScript(SHARED);

    expect(ran[0]).toBe(SHARED);
    expect(ran.filter((path) => path === SHARED)).toHaveLength(1);
    // Sorted because the order of the two parallel scripts is not part of the rule.
    expect(ran.slice(1).sort()).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('fails a load whose shared script does not arrive, and asks for it again next time', async () => {
    const { ran, failing, load } = recordingLoader();
    const scope: Record<string, unknown> = { [LOADER]: load };
    loadSharedScriptFirst(pageWith(SHARED), scope);
    const loadScript = scope[LOADER] as (path: string) => Promise<void>;

    failing.add(SHARED);
    await expect(loadScript('/a.js')).rejects.toThrow(SHARED);
    // Empty also means /a.js was never attempted: its load is chained after the shared one, which
    // rejected.
    expect(ran).toEqual([]);

    failing.clear();
    // Works only because the rejection cleared the remembered promise; a kept one would reject
    // again without calling the loader.
    await loadScript('/a.js');
    expect(ran).toEqual([SHARED, '/a.js']);
  });

  it.each([
    ['a page without a shared script', pageWith(undefined)],
    ['a shared script with an empty path', pageWith('')],
  ])('leaves the loader as it is on %s', (_, page) => {
    const { load } = recordingLoader();
    const scope: Record<string, unknown> = { [LOADER]: load };
    loadSharedScriptFirst(page, scope);
    // Identity, not behaviour: the wrapper must return before it assigns anything to the scope.
    expect(scope[LOADER]).toBe(load);
  });

  it('fetches the shared script at once where no script loader is installed', () => {
    const page = pageWith(SHARED);
    loadSharedScriptFirst(page, {});
    expect(page.added).toEqual([{ src: SHARED }]);
  });
});
