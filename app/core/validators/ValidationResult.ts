/** The outcome of checking a form or a field; `errorCode` names the field the reason belongs to. */
export class ValidationResult {
  constructor(
    public isValid: boolean,
    public reason?: string,
    public errorCode: string | number = 400,
  ) {}
}
