import { getString } from '@/localization';

/**
 * The table's text of `key`, or `fallback` while the table has no such entry (the lookup then
 * gives the key itself back).
 */
export function stringOr(key: string, fallback: string): string {
  const text = getString(key);
  return text && text !== key ? text : fallback;
}
