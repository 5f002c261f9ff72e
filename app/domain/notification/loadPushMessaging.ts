import { loadedOnce } from '@/core/utils';
import type { PushMessaging } from '@/platform/pushMessaging';

/**
 * The push capability, fetched on its first use rather than with the first page: the start asks
 * for push only once the app shows, and the profile's first read of the device token comes after
 * the home's requests have gone. On a phone it is in the bundle and comes at once. A fetch that
 * fails fails that use, and the next use asks again.
 */
export const loadPushMessaging: () => Promise<PushMessaging> = loadedOnce(() =>
  import('@/platform/pushMessaging').then(({ pushMessaging }) => pushMessaging),
);
