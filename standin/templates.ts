import type { ServiceAddresses } from './http/service';
import type { JsonValue } from './http/reply';

/** The maker's backend keeps its clock and drop times as wall-clock readings of UTC+08:00. */
const BACKEND_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface TemplateValues {
  addresses: ServiceAddresses;
  /** The instant of the answer. */
  now: number;
  /** The instant the data were seeded; relative drop dates count from it. */
  seededAt: number;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC+08:00. */
export function backendWallClock(instant: number): string {
  return new Date(instant + BACKEND_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

const TOKEN = /\{([A-Za-z]+)([+-]\d+)?\}/g;

/**
 * Fixtures cannot know the port the stand-in runs on nor the day it is started, so their texts
 * carry tokens: an address name of `localServiceAddresses` ("{backendUrl}uploads/a.png"), "{now}"
 * for the backend's present time and "{date+3}" for the backend's calendar day three days after
 * seeding, so that a seeded drop is always ahead of the clock.
 */
export function expandTemplates(value: JsonValue, values: TemplateValues): JsonValue {
  if (typeof value === 'string') return expandText(value, values);
  if (Array.isArray(value)) return value.map((item) => expandTemplates(item, values));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: JsonValue } = {};
    for (const [key, item] of Object.entries(value)) out[key] = expandTemplates(item, values);
    return out;
  }
  return value;
}

function expandText(text: string, values: TemplateValues): string {
  return text.replace(TOKEN, (token, name: string, offset: string | undefined) => {
    if (name === 'now' && offset === undefined) return backendWallClock(values.now);
    if (name === 'date') {
      const days = Number(offset ?? 0);
      return backendWallClock(values.seededAt + days * DAY_MS).slice(0, 10);
    }
    if (offset === undefined && Object.hasOwn(values.addresses, name)) {
      return values.addresses[name as keyof ServiceAddresses];
    }
    throw new Error(`Unknown fixture token ${token}`);
  });
}
