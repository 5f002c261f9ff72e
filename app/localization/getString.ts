import { getLocalizationService, LocalizationService } from './localizationService';

/** Values for a text's placeholders; `count` also picks the plural form. */
export type StringParams = Readonly<Record<string, string | number | null | undefined>> & {
  readonly count?: number;
};

const PLURAL_SUFFIX = '_plural';

/**
 * The text of a key path such as "compound.listEmpty", its placeholders filled from `params`.
 * Never throws: before the service is set up, or without a key, it gives the empty text; a key
 * path that names no text gives the path itself.
 */
export function getString(key: string | null | undefined, params?: StringParams): string {
  const service = getLocalizationService();
  if (!service || !key) return '';

  // A key path is exactly a group and an entry; anything else (a bare group, a deeper path)
  // names no text and must not hand back a whole group.
  const parts = key.split('.');
  if (parts.length !== 2 || !parts[0] || !parts[1]) return key;

  const count = params?.count;
  const wantsPlural = count !== undefined && count !== null && count !== 1;
  const candidates = wantsPlural ? [`${key}${PLURAL_SUFFIX}`, key] : [key];
  for (const candidate of candidates) {
    const text = service.lookup(candidate);
    if (text !== undefined) return LocalizationService.interpolate(text, params);
  }
  return key;
}
