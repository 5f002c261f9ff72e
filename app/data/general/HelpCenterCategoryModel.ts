function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One category of the help centre; its `name` is the title of its tab. */
export class HelpCenterCategoryModel {
  id?: number = -1;
  position?: number = -1;
  name?: string = '';
  description?: string = '';

  /** Fields as the help desk gives them; one it leaves out ends absent, not at its default. */
  static parseFromJson(json: unknown): HelpCenterCategoryModel {
    const category = new HelpCenterCategoryModel();
    if (!isRecord(json)) return category;
    category.id = json.id as number | undefined;
    category.position = json.position as number | undefined;
    category.name = json.name as string | undefined;
    category.description = json.description as string | undefined;
    return category;
  }
}
