export { isRecord } from '@/data/common';

/** A present, non-empty value: neither missing, null, false, 0 nor the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The backend's relative paths begin with "/"; its base address already ends with one. */
export function underBase(base: string, path: string): string {
  return base + path.slice(1);
}
