/** The outcome of checking a record before it is sent; `reason` is shown to the user. */
export interface SendableValidation {
  valid: boolean;
  reason?: string;
}

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/**
 * A record the app sends as it is: its own data fields travel, those the caller left unset do
 * not. Subclasses name the fields that must be filled in before it may go.
 */
export abstract class AbstractSendableModel {
  abstract getRequireFields(): string[];

  /** How a field is named to the user; the field's own name unless a subclass says better. */
  protected fieldLabel(field: string): string {
    return field;
  }

  validate(): SendableValidation {
    const fields = this as unknown as Record<string, unknown>;
    const missing = this.getRequireFields().find((field) => !isFilled(fields[field]));
    return missing === undefined
      ? { valid: true }
      : { valid: false, reason: `Please enter the ${this.fieldLabel(missing)}.` };
  }

  /** The fields that were set, as a plain record: what goes out as a GraphQL input. */
  toInput(): Record<string, unknown> {
    const input: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(this)) {
      if (value !== undefined) input[field] = value;
    }
    return input;
  }
}
