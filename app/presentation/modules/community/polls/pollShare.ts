/** An option's share to show: its `Rate` when the backend releases the shares, else -1. */
export function pollShare(rate: unknown, statusBreakDown: unknown): number {
  if (statusBreakDown !== true) return -1;
  if (rate === 0) return 0;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : -1;
}
