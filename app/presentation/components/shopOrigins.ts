import { getConfig } from '@/core/config';

import { webOrigin } from './webOrigin';

/** The shop's own origin, the one its hosted pages (checkout, policies) may be shown from. */
export function shopOrigins(): string[] {
  const origin = webOrigin(getConfig()?.endpoint);
  return origin ? [origin] : [];
}
