import { getString, myStrings } from '@/localization';
import { fieldOverLimit, ValidationResult, Validators, type FieldKind } from '@/core/validators';
import { fieldLimitText } from '@/presentation/components';

import type { RegistrationFormValues } from './RegistrationFormValues';
import { RegistrationTexts } from './RegistrationTexts';

/** The kind of each field, whose limit it keeps; the confirmation is the password's. */
export const REGISTRATION_FIELD_KINDS = {
  firstName: 'personName',
  lastName: 'personName',
  email: 'email',
  userName: 'userName',
  password: 'password',
  confirmPass: 'password',
} as const satisfies Record<keyof RegistrationFormValues, FieldKind>;

/**
 * A text past its field's limit is reported first, naming the limit. Then the sign-up form's rules, field by field in the order they stand; the first one that fails is
 * the only one reported. Nothing is trimmed: a name of blanks counts as given.
 */
export function checkRegistrationForm(values: RegistrationFormValues): ValidationResult {
  const tooLong = fieldOverLimit(values, REGISTRATION_FIELD_KINDS);
  if (tooLong) {
    return new ValidationResult(false, fieldLimitText(REGISTRATION_FIELD_KINDS[tooLong]), tooLong);
  }
  if (values.firstName.length === 0) {
    return new ValidationResult(false, RegistrationTexts.firstNameTooShort, 'firstName');
  }
  if (values.lastName.length === 0) {
    return new ValidationResult(false, RegistrationTexts.lastNameTooShort, 'lastName');
  }
  if (!Validators.isEmailValid(values.email)) {
    return new ValidationResult(false, getString(myStrings.compound.emailIsInvalid), 'email');
  }
  if (!Validators.isUserNameValid(values.userName)) {
    return new ValidationResult(false, RegistrationTexts.userNameInvalid, 'userName');
  }
  if (!Validators.isPasswordValid(values.password)) {
    return new ValidationResult(false, getString(myStrings.compound.passwordPattern), 'password');
  }
  if (values.password !== values.confirmPass) {
    return new ValidationResult(false, RegistrationTexts.confirmPassMismatch, 'confirmPass');
  }
  return new ValidationResult(true);
}
