import { ScreenFailed } from '@/presentation/components';

export const VIP_PROFILE_FAILED = 'Your Corvan Coins could not be loaded.';

/** In place of the rank and coins when their load failed: what happened, and another go. */
export function VIPProfileFailed({ reason, onRetry }: { reason?: string; onRetry: () => void }) {
  return <ScreenFailed failure={{ title: VIP_PROFILE_FAILED, reason, onRetry }} />;
}
