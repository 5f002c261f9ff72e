/*
 * Builds the yup schema of the e-mail sign-in form. Each field's single test checks presence, then
 * length, and for the e-mail also the format, returning at the first failure. Messages are looked
 * up during validation, not when the module loads.
 */
import * as yup from 'yup';

import { isWithinFieldLimit, Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import { fieldLimitText } from '@/presentation/components';

const REQUIRED = 'Required';

export interface SigninEmailValues {
  email: string;
  password: string;
}

// One test per field, so that a field shows the first rule it breaks and never a second one.
export function signinEmailSchema(): yup.ObjectSchema<SigninEmailValues> {
  return yup.object({
    email: yup
      .string()
      .default('')
      .test('email', (value, context) => {
        if (!Validators.isRequired(value)) return context.createError({ message: REQUIRED });
        // Length comes before format, so a malformed address of 255 characters gets the limit
        // text, not the "invalid" one.
        if (!isWithinFieldLimit(value, 'email')) {
          return context.createError({ message: fieldLimitText('email') });
        }
        if (!Validators.isEmailValid(value)) {
          return context.createError({ message: getString(myStrings.compound.emailIsInvalid) });
        }
        return true;
      }),
    password: yup
      .string()
      .default('')
      .test('password', (value, context) => {
        if (!Validators.isRequired(value)) return context.createError({ message: REQUIRED });
        if (!isWithinFieldLimit(value, 'password')) {
          return context.createError({ message: fieldLimitText('password') });
        }
        // No format rule here: a password that is present and within its limit passes.
        return true;
      }),
  });
}
