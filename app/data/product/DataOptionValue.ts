function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A chosen option of a variant, such as a size. */
export class DataOptionValue {
  name?: string = '';
  value?: string = '';

  static parseFromJson(json?: unknown): DataOptionValue {
    const option = new DataOptionValue();
    if (!isRecord(json)) return option;
    option.name = json.name as string | undefined;
    option.value = json.value as string | undefined;
    return option;
  }
}
