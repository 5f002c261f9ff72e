import { FailureKind, ResponseModel } from '@/data/common';
import { configureLocalization, getString, myStrings } from '@/localization';

import { toFailureText } from '../toFailureText';

describe('the text of a failure', () => {
  beforeAll(() => configureLocalization());

  const connectionFailed = () => getString(myStrings.compound.connectionFailed);

  it.each([
    ['a text', 'Unidentified customer', 'Unidentified customer'],
    [
      'a service refusal',
      ResponseModel.createError(422, 'Email has already been taken'),
      'Email has already been taken',
    ],
    ['a result record without a message', ResponseModel.createError(500), ''],
    ['nothing', undefined, ''],
    ['a plain record', { code: 1 }, ''],
    ['a number', 404, '404'],
  ])('of %s is its own', (_case, error, expected) => {
    expect(toFailureText(error)).toBe(expected);
  });

  // What the HTTP stacks and parsers say, with or without a gateway's mark.
  it.each([
    ['a marked time-out', ResponseModel.createError(500, 'x', undefined, FailureKind.Timeout)],
    [
      'a marked server fault',
      ResponseModel.createError(500, 'Internal Server Error', undefined, FailureKind.Server),
    ],
    ['a failed fetch', new TypeError('Failed to fetch')],
    ['a failed fetch on the phone', new TypeError('Network request failed')],
    ['a lost connection', ResponseModel.createError(500, 'Network Error')],
    ['a time-out', new Error('timeout of 30000ms exceeded')],
    ['a cut answer', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON')],
    ['a refused storefront key', 'GraphQL Error (Code: 401):'],
    ['a server fault', 'Internal Server Error'],
  ])('of %s is the plain sentence', (_case, error) => {
    expect(toFailureText(error)).toBe(connectionFailed());
  });

  it('asks for a new sign-in when the token was refused', () => {
    const refused = ResponseModel.createError(
      401,
      'Unauthenticated.',
      undefined,
      FailureKind.Unauthorized,
    );
    expect(toFailureText(refused)).toBe(getString(myStrings.compound.signInAgain));
  });
});
