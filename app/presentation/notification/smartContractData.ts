import type { PushMessage } from '@/platform/pushMessaging';

/**
 * The last ownership push message that arrived while the app was in the foreground, whole (its
 * data record under `data`), held for a tap on the static alert bar, which reads and clears it.
 * A newer message replaces an older one.
 */
export const smartContractData: { data: PushMessage | undefined } = { data: undefined };
