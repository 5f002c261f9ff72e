import type { JsonValue } from '../http/reply';

export interface CrashReport {
  project: string;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
  /** The event as the reporter sent it. */
  event: Record<string, JsonValue>;
}

export interface CrashData {
  reports: CrashReport[];
}

export function seedCrash(): CrashData {
  return { reports: [] };
}
