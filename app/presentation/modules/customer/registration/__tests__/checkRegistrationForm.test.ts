/*
 * Calls checkRegistrationForm directly, without a screen. Most cases spread one change over VALID,
 * so a refusal can be put down to that change. The first group covers the order of the rules and
 * each rule by itself, the second the length limits, which are tested ahead of those rules.
 */
import { configureLocalization } from '@/localization';

import { checkRegistrationForm } from '../checkRegistrationForm';
import type { RegistrationFormValues } from '../RegistrationFormValues';

// The e-mail and password refusals come from the string table, which must be loaded before they
// can be compared.
beforeAll(async () => {
  await configureLocalization();
});

const VALID: RegistrationFormValues = {
  firstName: 'Mira',
  lastName: 'Ostrand',
  email: 'mira@example.com',
  userName: 'mira_o-7',
  password: 'Figure#2024',
  confirmPass: 'Figure#2024',
};

const PATTERN =
  'Password must contain at least 8 characters, including 1 lowercase, 1 uppercase, 1 number and 1 special character (!\u00a0@\u00a0#\u00a0$\u00a0%\u00a0^\u00a0&\u00a0*).';
const USER_NAME = 'Username is invalid. Please use alphanumeric characters only';

describe('the sign-up form check', () => {
  it('passes a fully valid form', () => {
    expect(checkRegistrationForm(VALID).isValid).toBe(true);
  });

  it('reports only the first failing field, in the order of the fields', () => {
    // All six fields break a rule here, and the result carries only the first.
    const result = checkRegistrationForm({
      firstName: '',
      lastName: '',
      email: 'nope',
      userName: 'a b',
      password: 'short',
      confirmPass: 'other',
    });
    expect(result).toMatchObject({
      isValid: false,
      reason: 'First name is too short',
      errorCode: 'firstName',
    });
  });

  // Each row gives a case name, the change to VALID, the expected errorCode and the expected
  // reason. The password rows change the confirmation as well, so the two match and the pattern is
  // the only rule broken.
  it.each<[string, Partial<RegistrationFormValues>, string, string]>([
    ['an empty last name', { lastName: '' }, 'lastName', 'Last name is too short'],
    ['an address without a domain', { email: 'mira@' }, 'email', 'Email is invalid'],
    ['an address with a blank', { email: ' mira@example.com' }, 'email', 'Email is invalid'],
    ['a user name with a blank', { userName: 'mira o' }, 'userName', USER_NAME],
    ['a user name with a dot', { userName: 'mira.o' }, 'userName', USER_NAME],
    ['a leading "_"', { userName: '_mira' }, 'userName', USER_NAME],
    ['a trailing "-"', { userName: 'mira-' }, 'userName', USER_NAME],
    ['a doubled "_"', { userName: 'mi__ra' }, 'userName', USER_NAME],
    [
      'a password without a symbol',
      { password: 'Figure2024', confirmPass: 'Figure2024' },
      'password',
      PATTERN,
    ],
    [
      'equal passwords that fail the pattern',
      { password: 'figure#2024', confirmPass: 'figure#2024' },
      'password',
      PATTERN,
    ],
    [
      'a confirmation that differs',
      { confirmPass: 'Figure#2025' },
      'confirmPass',
      'Confirm Password does not match',
    ],
  ])('fails %s', (_case, change, key, message) => {
    expect(checkRegistrationForm({ ...VALID, ...change })).toMatchObject({
      isValid: false,
      errorCode: key,
      reason: message,
    });
  });

  // Single separators between letters or digits pass, even two in one name as in "mi-ra-7", and a
  // name needs none.
  it.each(['mira', 'mira_o', 'mi-ra-7', 'M1'])('accepts the user name %p', (userName) => {
    expect(checkRegistrationForm({ ...VALID, userName }).isValid).toBe(true);
  });

  it('names in its refusal exactly the special characters the password takes', () => {
    // Length, capital, small letter and digit are all in order, so the refusal shows that "-" does
    // not count as a special character.
    const refused = checkRegistrationForm({
      ...VALID,
      password: 'Walk-Pass-0042',
      confirmPass: 'Walk-Pass-0042',
    });
    expect(refused).toMatchObject({ isValid: false, errorCode: 'password' });
    // Takes the text in the closing brackets of the message and splits it into symbols; \s also
    // matches the no-break spaces between them.
    const named = /\(([^)]*)\)\.$/.exec(refused.reason ?? '')?.[1]?.split(/\s/) ?? [];
    expect(named).not.toContain('-');
    // Tries the symbols the message names as well as the literal list, so one that is named but
    // not accepted fails too, as in "Walk!Pass0042".
    for (const special of [...named, ...'!@#$%^&*']) {
      const password = `Walk${special}Pass0042`;
      // Comparing pairs puts the symbol at fault into the failure output.
      expect([
        special,
        checkRegistrationForm({ ...VALID, password, confirmPass: password }).isValid,
      ]).toEqual([special, true]);
    }
    // Sorting both sides leaves the message free to list the symbols in another order, while a
    // missing or extra one still fails.
    expect(named.sort()).toEqual([...'!@#$%^&*'].sort());
  });

  it('counts a first name of blanks as given: nothing is trimmed', () => {
    expect(checkRegistrationForm({ ...VALID, firstName: ' ' }).isValid).toBe(true);
  });
});

describe('the sign-up form’s limits', () => {
  // Each text is one character past its limit: 243 + 12 = 255 for the address and 7 + 34 = 41 for
  // the password.
  it.each<[keyof RegistrationFormValues, string, string]>([
    ['firstName', 'M'.repeat(256), 'Use at most 255 characters.'],
    ['lastName', 'O'.repeat(256), 'Use at most 255 characters.'],
    ['email', `${'m'.repeat(243)}@example.com`, 'Use at most 254 characters.'],
    ['userName', 'm'.repeat(31), 'Use at most 30 characters.'],
    ['password', `Figure#${'2'.repeat(34)}`, 'Use at most 40 characters.'],
  ])('refuses a %s past its limit, naming the limit', (field, text, reason) => {
    const values = { ...VALID, [field]: text };
    // The confirmation is then too long as well, and the password is still the field reported.
    if (field === 'password') values.confirmPass = text;
    expect(checkRegistrationForm(values)).toMatchObject({
      isValid: false,
      reason,
      errorCode: field,
    });
  });
});
