/*
 * Runs the form rules over tables of accepted and refused texts, so a change to a pattern shows up
 * as a named case. The rules depend only on their arguments, so the cases share no state and need
 * no order. The last blocks cover the default error code and the length limits that the e-mail and
 * user name rules apply.
 */
import { ValidationResult, Validators } from '@/core/validators';

describe('isEmailValid', () => {
  it.each([
    'jane@example.com',
    'jane.doe@mail.example.com',
    'jane_doe@my_mail.com',
    'jane@my-mail.com',
    'Jane.Doe@Example.COM',
    'j@example.c',
    // Tagged addresses are everyday addresses; refusing them shut people out of sign-up.
    'jane+shop@example.com',
    'jane.doe+figures@mail.example.com',
  ])('accepts %s', (text) => {
    expect(Validators.isEmailValid(text)).toBe(true);
  });

  // The domain's last separator must be a dot. "localhost" has no separator and "example-com" ends
  // its list with "-", so both fail. A trailing dot fails earlier, because no run of characters
  // follows it.
  it.each([
    ['a domain without a dot', 'jane@localhost'],
    ['a domain whose last separator is "-"', 'jane@example-com'],
    ['two dots side by side', 'jane..doe@example.com'],
    ['a leading dot', '.jane@example.com'],
    ['a trailing separator in the domain', 'jane@example.com.'],
    ['a blank', 'jane doe@example.com'],
    ['an accented letter', 'jané@example.com'],
    ['a second at sign', 'jane@doe@example.com'],
    ['no at sign', 'jane.example.com'],
    ['a plus sign in the domain', 'jane@exa+mple.com'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(Validators.isEmailValid(text)).toBe(false);
  });

  it('refuses an absent text', () => {
    expect(Validators.isEmailValid(undefined)).toBe(false);
    expect(Validators.isEmailValid(null)).toBe(false);
  });

  // The two long texts are past 254 characters, so the length check refuses them before any scan.
  // The 40-letter text is within the limit and fails for want of "@". The time bound covers all
  // three calls together.
  it('decides a long run of word characters without "@" at once', () => {
    const long = 'a'.repeat(40) + '.'.repeat(1) + 'b'.repeat(100000);
    const started = performance.now();
    expect(Validators.isEmailValid('a'.repeat(40))).toBe(false);
    expect(Validators.isEmailValid(long)).toBe(false);
    expect(Validators.isEmailValid(`${'a.'.repeat(50000)}@${'b.'.repeat(50000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

// The pattern wants three digits, three digits, then two to five, so 8 to 11 in all: "12345678" is
// read as 123, 456, 78. Its ends match at line breaks, so one line holding nothing but a number is
// enough.
describe('isPhoneValid', () => {
  it.each([
    '6591234567',
    '659 123 4567',
    '659-123-4567',
    '659.123.4567',
    '(659) 123 4567',
    '+6591234567',
    '12345678',
    'call me\n659 123 4567',
    '659 123 4567\nafter six',
  ])('accepts %j', (text) => {
    expect(Validators.isPhoneValid(text)).toBe(true);
  });

  // Separators are allowed only after the third and sixth digits. "1234 5678" has its blank after
  // the fourth, and "+65 91234567" after the second.
  it.each([
    ['seven digits', '1234567'],
    ['twelve digits', '123456789012'],
    ['letters', '659abc4567'],
    ['eight digits as two groups of four', '1234 5678'],
    ['a two-digit country code set apart', '+65 91234567'],
    ['a hyphen after the bracket', '(-659) 123 4567'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(Validators.isPhoneValid(text)).toBe(false);
  });
});

// Only the first line is judged, so what follows a line break neither helps nor harms. A hyphen is
// not among the eight special characters, which is why the long text without "#" fails.
describe('isPasswordValid', () => {
  it.each([
    ['eight characters of all four kinds', 'Abcdef1!', true],
    ['a long one', 'Correct-Horse-Battery-9#', true],
    ['a long one with none of the eight', 'Correct-Horse-Battery-9', false],
    ['seven characters of all four kinds', 'Abcde1!', false],
    ['none of the eight special characters', 'Abcdefg1', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['its kinds only after a line break', 'abcdefgh\nA1!', false],
    ['all it needs before a line break', 'Abcdef1!\nanything', true],
  ])('%s', (_case, text, valid) => {
    expect(Validators.isPasswordValid(text)).toBe(valid);
  });
});

// Each separator must be followed by another run of ASCII letters or digits, which rules out a
// trailing or doubled one.
describe('isUserNameValid', () => {
  it.each([
    ['letters and digits', 'collector42', true],
    ['one "_" between runs', 'figure_fan', true],
    ['one "-" between runs', 'figure-fan-2', true],
    ['a leading "_"', '_figure', false],
    ['a trailing "-"', 'figure-', false],
    ['two separators side by side', 'figure__fan', false],
    ['a blank', 'figure fan', false],
    ['a full stop', 'figure.fan', false],
    ['an accented letter', 'figurë', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, valid) => {
    expect(Validators.isUserNameValid(text)).toBe(valid);
  });
});

// A no-break space counts as white space, so it does not fill a required field. Words are told
// apart by a plain blank left after trimming, so a tab does not count. Two absent passwords are
// equal yet refused, as the first must be a text.
describe('the other rules', () => {
  it.each([
    ['isRequired', ['x'], true],
    ['isRequired', [''], false],
    ['isRequired', [' \t '], false],
    ['isRequired', ['\u00a0'], false],
    ['isMoreThanOneWord', ['  Mira  Tallow '], true],
    ['isMoreThanOneWord', ['Mira\tTallow'], false],
    ['isMoreThanOneWord', ['  Mira  '], false],
    ['isNumberOnly', [''], true],
    ['isNumberOnly', ['018956'], true],
    ['isNumberOnly', [' '], false],
    ['isNumberOnly', ['-1'], false],
    ['isNumberOnly', ['1.5'], false],
    ['isNumberOnly', [undefined], false],
    ['isConfirmPasswordValid', ['Secret1!', 'Secret1!'], true],
    ['isConfirmPasswordValid', ['Secret1!', 'secret1!'], false],
    ['isConfirmPasswordValid', [undefined, undefined], false],
  ] as const)('%s(%j) is %s', (rule, args, expected) => {
    // The rules take one or two arguments, so the cast gives them one signature that the spread
    // list can be passed to.
    const test = Validators[rule] as (...values: (string | undefined)[]) => boolean;
    expect(test(...args)).toBe(expected);
  });
});

describe('ValidationResult', () => {
  it('names no field with 400', () => {
    expect(new ValidationResult(false, 'Please enter your e-mail').errorCode).toBe(400);
    expect(new ValidationResult(false, 'Too short', 'password').errorCode).toBe('password');
  });
});

describe('the rules keep their fields’ limits', () => {
  const email = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

  // Each pair sits on both sides of a limit: a text exactly as long as the limit passes, and one
  // more character fails.
  it.each([
    ['an e-mail address of 254 characters', () => Validators.isEmailValid(email(254)), true],
    ['an e-mail address of 255 characters', () => Validators.isEmailValid(email(255)), false],
    ['a user name of 30 characters', () => Validators.isUserNameValid('a'.repeat(30)), true],
    ['a user name of 31 characters', () => Validators.isUserNameValid('a'.repeat(31)), false],
    [
      'a user name of 10,000 characters',
      () => Validators.isUserNameValid('a'.repeat(10000)),
      false,
    ],
  ])('%s: %p', (_case, check, valid) => {
    expect(check()).toBe(valid);
  });
});
