import type { LaterState } from './laterDomains';
import type { appReducer } from './rootReducer';

/**
 * The start's slices are always there; a later domain's slices only once its code has come
 * (`loadLaterDomains`), so each of its selectors reads a missing slice as its initial state.
 */
export type RootState = ReturnType<typeof appReducer> & Partial<LaterState>;
