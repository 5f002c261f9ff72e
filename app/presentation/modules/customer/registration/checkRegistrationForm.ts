import { getString, myStrings } from '@/localization';
import { ValidationResult, Validators } from '@/core/validators';

import type { RegistrationFormValues } from './RegistrationFormValues';
import { RegistrationTexts } from './RegistrationTexts';

/**
 * The sign-up form's rules, field by field in the order they stand; the first one that fails is
 * the only one reported. Nothing is trimmed: a name of blanks counts as given.
 */
export function checkRegistrationForm(values: RegistrationFormValues): ValidationResult {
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
