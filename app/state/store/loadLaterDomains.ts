import { loadedOnce } from '@/core/network';

import type { StoreDomain } from './StoreDomain';

type Join = (domain: StoreDomain) => void;

let loaded: StoreDomain | undefined;
const waiting = new Set<Join>();

/** The domains the start does without, once their code is here; until then nothing. */
export function laterDomainsIfLoaded(): StoreDomain | undefined {
  return loaded;
}

/**
 * Fetches the code of the domains the start does without, and has every store made meanwhile take
 * them in. On the web it is a script of its own; on a phone it is in the bundle and comes at once.
 * A fetch that fails may be asked for again.
 */
export const loadLaterDomains: () => Promise<StoreDomain> = loadedOnce(() =>
  import('./laterDomains').then(({ laterDomains }) => {
    loaded = laterDomains;
    const joins = [...waiting];
    waiting.clear();
    for (const join of joins) join(laterDomains);
    return laterDomains;
  }),
);

/** `join` is called once, when the later domains' code arrives; the returned function cancels it. */
export function whenLaterDomainsLoad(join: Join): () => void {
  waiting.add(join);
  return () => {
    waiting.delete(join);
  };
}
