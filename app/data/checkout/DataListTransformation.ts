/** A list by key: `byId` holds the items, `ids` their keys in order. */
export interface NormalisedList<T> {
  byId: Record<string, T>;
  ids: string[];
}

/** Lists to lists by key and back. */
export class DataListTransformation {
  /** The first item of a key wins; a later one with the same key is left out. */
  static transformListData<T extends object>(list: T[], key = '_id'): NormalisedList<T> {
    const byId: Record<string, T> = {};
    const ids: string[] = [];
    for (const item of list) {
      const id = String((item as Record<string, unknown>)[key]);
      if (!Object.prototype.hasOwnProperty.call(byId, id)) {
        ids.push(id);
        byId[id] = item;
      }
    }
    return { byId, ids };
  }

  static getDataArray<T>(list?: NormalisedList<T>): T[] {
    if (!list) return [];
    return list.ids.map((id) => list.byId[id]);
  }
}
