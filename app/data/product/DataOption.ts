import { isRecord } from './productWire';

/** An option of a product, such as its size, with the values it offers. */
export class DataOption {
  id?: string = '';
  name?: string = '';
  values?: string[] = [];

  static parseFromJson(json?: unknown): DataOption {
    const option = new DataOption();
    if (!isRecord(json)) return option;
    option.id = json.id as string | undefined;
    option.name = json.name as string | undefined;
    option.values = json.values as string[] | undefined;
    return option;
  }
}
