/** A language's texts: groups of entries, each an entry name and its text. */
export type StringTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Only a record's own members count: a key path like "constructor.name" names no text.
function ownMember<T>(record: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * Looks texts up by key path ("group.entry") in the current language's table, then in the fallback
 * language's, and fills their placeholders.
 */
export class LocalizationService {
  private current: string;

  constructor(
    private readonly tables: Readonly<Record<string, StringTable>>,
    language: string,
    private readonly fallback: string,
  ) {
    this.current = language;
  }

  /** The text a key path names, or undefined when no table holds it. */
  lookup(key: string): string | undefined {
    const dot = key.indexOf('.');
    if (dot < 0) return undefined;
    const group = key.slice(0, dot);
    const entry = key.slice(dot + 1);
    for (const language of [this.current, this.fallback]) {
      const table = ownMember(this.tables, language);
      const texts = table && ownMember(table, group);
      const text = texts && ownMember(texts, entry);
      if (typeof text === 'string') return text;
    }
    return undefined;
  }

  /**
   * Each "{{name}}" of `text` replaced by the value named so, written as text and unescaped; a
   * missing value becomes the empty text. Values are put in once: a value holding braces stays as
   * it is.
   */
  static interpolate(
    text: string,
    values: Readonly<Record<string, string | number | null | undefined>> = {},
  ): string {
    return text.replace(PLACEHOLDER, (_, name: string) => {
      const value = ownMember(values, name);
      return value === undefined || value === null ? '' : String(value);
    });
  }

  async changeLanguage(code: string): Promise<void> {
    this.current = code;
  }
}

// The one service instance for the life of the process; absent until configureLocalization has run.
let service: LocalizationService | undefined;

export function getLocalizationService(): LocalizationService | undefined {
  return service;
}

export function setLocalizationService(instance: LocalizationService): void {
  service = instance;
}
