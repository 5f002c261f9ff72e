export type { Analytics, AnalyticsParams } from './types';
export { analytics } from './analytics';
