import * as yup from 'yup';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';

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
        if (!Validators.isEmailValid(value)) {
          return context.createError({ message: getString(myStrings.compound.emailIsInvalid) });
        }
        return true;
      }),
    password: yup
      .string()
      .default('')
      .test('password', REQUIRED, (value) => Validators.isRequired(value)),
  });
}
