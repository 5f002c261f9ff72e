import { enTranslation, type EnTranslation } from './enTranslation';

type EntryName<Group> = Exclude<keyof Group & string, `${string}_plural`>;

export type StringKeyTable = {
  readonly [G in keyof EnTranslation & string]: {
    readonly [E in EntryName<EnTranslation[G]>]: `${G}.${E}`;
  };
};

/** Any key path of the table. */
export type StringKey = {
  [G in keyof StringKeyTable]: StringKeyTable[G][keyof StringKeyTable[G]];
}[keyof StringKeyTable];

// Built from the table itself so that a key can never drift from its entry. Plural forms are
// reached through their singular entry and a count, never by a key of their own.
function buildKeyTable(): StringKeyTable {
  const table: Record<string, Record<string, string>> = {};
  for (const [group, entries] of Object.entries(enTranslation)) {
    table[group] = {};
    for (const entry of Object.keys(entries)) {
      if (!entry.endsWith('_plural')) table[group][entry] = `${group}.${entry}`;
    }
  }
  return table as StringKeyTable;
}

/** The key path of every text, by group and entry: `myStrings.compound.listEmpty` is "compound.listEmpty". */
export const myStrings: StringKeyTable = buildKeyTable();
