/**
 * The rules the forms check typed text with. Every rule runs in time proportional to the text:
 * the account page re-checks after every keystroke. The e-mail rule is a scanner rather than a
 * regular expression for that reason.
 */

import { isWithinFieldLimit } from './FIELD_LIMITS';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

function isAsciiLetterOrDigit(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isWordCharacter(code: number): boolean {
  return isAsciiLetterOrDigit(code) || code === 95; // "_"
}

/**
 * Splits `part` into runs of characters accepted by `inRun`, each two runs joined by exactly one
 * "." or "-". Gives the separators in order, or undefined when the part does not have that form.
 */
function separatorsOfRuns(part: string, inRun: (code: number) => boolean): string[] | undefined {
  const separators: string[] = [];
  let runLength = 0;
  for (let i = 0; i < part.length; i += 1) {
    const code = part.charCodeAt(i);
    if (inRun(code)) {
      runLength += 1;
    } else if ((code === 46 || code === 45) && runLength > 0) {
      separators.push(part[i]);
      runLength = 0;
    } else {
      return undefined;
    }
  }
  return runLength > 0 ? separators : undefined;
}

// A "+" in the local part is how many mail services tag addresses ("name+shop@mail.com").
const isLocalPartCharacter = (code: number) => isWordCharacter(code) || code === 43;

function isEmailValid(text?: string | null): boolean {
  if (typeof text !== 'string' || !isWithinFieldLimit(text, 'email')) return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (separatorsOfRuns(text.slice(0, at), isLocalPartCharacter) === undefined) return false;
  const domainSeparators = separatorsOfRuns(text.slice(at + 1), isWordCharacter);
  return domainSeparators !== undefined && domainSeparators[domainSeparators.length - 1] === '.';
}

// The number may stand on any line of the text; the `m` flag's line ends are exactly the four
// line breaks the rule names.
const PHONE = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{2,5}$/m;

function isPhoneValid(text?: string | null): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

function isPasswordValid(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  const firstLine = text.split(LINE_BREAK, 1)[0];
  return (
    firstLine.length >= 8 &&
    /[a-z]/.test(firstLine) &&
    /[A-Z]/.test(firstLine) &&
    /[0-9]/.test(firstLine) &&
    /[!@#$%^&*]/.test(firstLine)
  );
}

function isUserNameValid(text?: string | null): boolean {
  return (
    typeof text === 'string' &&
    isWithinFieldLimit(text, 'userName') &&
    /^[A-Za-z0-9]+(?:[_-][A-Za-z0-9]+)*$/.test(text)
  );
}

function isConfirmPasswordValid(password?: string | null, confirmation?: string | null): boolean {
  return typeof password === 'string' && password === confirmation;
}

function isRequired(text?: string | null): boolean {
  return typeof text === 'string' && /\S/.test(text);
}

function isMoreThanOneWord(text?: string | null): boolean {
  return typeof text === 'string' && text.trim().includes(' ');
}

function isNumberOnly(text?: string | null): boolean {
  return typeof text === 'string' && /^[0-9]*$/.test(text);
}

export const Validators = {
  isEmailValid,
  isPhoneValid,
  isPasswordValid,
  isUserNameValid,
  isConfirmPasswordValid,
  isRequired,
  isMoreThanOneWord,
  isNumberOnly,
};
