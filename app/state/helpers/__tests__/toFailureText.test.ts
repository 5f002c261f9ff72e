/*
 * Checks the sentence shown for a failure, from three sides: errors whose own text is kept,
 * failures marked with a kind and a service, and raw errors recognised by their wording alone. A
 * last test crosses every kind with every service to rule out one sentence. The expected texts are
 * written out in full, so a change to those strings has to be made here too.
 */
import { FailureKind, FailureService, ResponseModel } from '@/data/common';
import { configureLocalization, getString, myStrings } from '@/localization';

import { toFailureText } from '../toFailureText';

/**
 * The status is 500 whatever the kind, so in the tests that use this the differing sentences come
 * from the kind and the service, not from the status. Without a service the field is left as
 * `createError` made it.
 */
function failure(kind: FailureKind, service?: FailureService, message = 'x') {
  const model = ResponseModel.createError(500, message, undefined, kind);
  if (service) model.service = service;
  return model;
}

describe('the text of a failure', () => {
  // The rows of `it.each` are built while `describe` runs, before this hook, so a `getString` call
  // in a row would come before the strings are configured; calls inside a test come after it.
  beforeAll(() => configureLocalization());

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
    // A record with no message gives an empty text, not '[object Object]', while a bare number is
    // written out: 404 becomes '404'.
    expect(toFailureText(error)).toBe(expected);
  });

  // Each says what happened and names the service as the collector knows it.
  it.each([
    [
      'a lost connection to the shop',
      failure(FailureKind.Connection, FailureService.Shop),
      'We could not reach the shop. Please check your connection and try again.',
    ],
    [
      'a lost connection to the help desk',
      failure(FailureKind.Connection, FailureService.HelpCentre),
      'We could not reach the help centre. Please check your connection and try again.',
    ],
    [
      'a time-out of the backend',
      failure(FailureKind.Timeout, FailureService.Servers),
      "No answer came from the app's servers in time. Please try again.",
    ],
    [
      'a server fault of the backend',
      failure(FailureKind.Server, FailureService.Servers, 'Internal Server Error'),
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
    [
      'an answer of the shop cut short',
      failure(FailureKind.Unreadable, FailureService.Shop),
      'The answer from the shop did not come through whole. Please try again.',
    ],
    [
      'a refused token on the backend',
      failure(FailureKind.Unauthorized, FailureService.Servers, 'Unauthenticated.'),
      "The request was turned down by the app's servers. You are still signed in; please try again.",
    ],
  ])('of %s says so', (_case, error, expected) => {
    expect(toFailureText(error)).toBe(expected);
  });

  // What the HTTP stacks and parsers say without a gateway's mark: no service to name.
  it.each([
    ['a failed fetch', new TypeError('Failed to fetch'), 'connection'],
    ['a failed fetch on the phone', new TypeError('Network request failed'), 'connection'],
    ['a time-out', new Error('timeout of 30000ms exceeded'), 'took too long'],
    [
      'a cut answer',
      new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'),
      'did not come through whole',
    ],
    ['a server fault', 'Internal Server Error', 'Something went wrong'],
  ])('of %s unmarked is a plain sentence', (_case, error, words) => {
    // The bare string 'Internal Server Error' is replaced by a sentence here, though 'Unidentified
    // customer' above is shown as it stands: the wording decides.
    const text = toFailureText(error);
    expect(text).toContain(words);
    // No service is marked on these errors, so naming the shop would be a guess.
    expect(text).not.toContain('the shop');
  });

  it('never says the sign-in expired: only a sign-out says that', () => {
    // Takes the kinds and services from their own values, so one added later is covered without a
    // change here; `undefined` adds the case with no service.
    const texts = Object.values(FailureKind).flatMap((kind) =>
      [undefined, ...Object.values(FailureService)].map((service) =>
        toFailureText(failure(kind, service)),
      ),
    );
    // On an array `toContain` compares whole elements, so this rules out the exact sentence, not a
    // longer text that includes it.
    expect(texts).not.toContain(getString(myStrings.compound.signInAgain));
  });
});
