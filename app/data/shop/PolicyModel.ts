function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One of the shop's policy pages. */
export class PolicyModel {
  handle?: string = '';
  id?: string = '';
  title?: string = '';
  url?: string = '';

  /** Each field as the shop gives it; one the shop leaves out ends absent, not at its default. */
  static parseFromJson(json?: unknown): PolicyModel {
    const policy = new PolicyModel();
    if (!isRecord(json)) return policy;
    policy.handle = json.handle as string | undefined;
    policy.id = json.id as string | undefined;
    policy.title = json.title as string | undefined;
    policy.url = json.url as string | undefined;
    return policy;
  }
}
