/*
 * Describes the analytics data kept in the store and seeds them with an empty list of events.
 */
import type { JsonValue } from '../http/reply';

export interface AnalyticsEvent {
  clientId: string;
  name: string;
  params: Record<string, JsonValue>;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
}

export interface AnalyticsData {
  events: AnalyticsEvent[];
}

export function seedAnalytics(): AnalyticsData {
  return { events: [] };
}
