/*
 * Checks the length limits of the sign-in form at their edges. Failures are folded into a map from
 * field to message and compared whole, so an unexpected error on the other field fails a case too.
 */
import { ValidationError } from 'yup';

import { configureLocalization } from '@/localization';

import { signinEmailSchema } from '../signinEmailSchema';

beforeAll(() => configureLocalization());

/** The schema's word on each field, as the form shows it. */
function errorsOf(values: { email: string; password: string }): Record<string, string> {
  try {
    // With abortEarly off, yup gathers the failures of both fields in inner instead of throwing at
    // the first.
    signinEmailSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

describe('the sign-in form’s limits', () => {
  const email = (length: number) => `${'m'.repeat(length - '@example.test'.length)}@example.test`;

  it.each([
    ['an e-mail address at its limit', { email: email(254), password: 'x' }, {}],
    [
      'an e-mail address past it',
      { email: email(255), password: 'x' },
      { email: 'Use at most 254 characters.' },
    ],
    [
      'a password past its limit',
      { email: email(30), password: 'p'.repeat(41) },
      { password: 'Use at most 40 characters.' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });
});
