/*
 * Calls the two message reducers directly, without a store, and checks which action types they
 * take by their ending. Identity matters as much as content: a taken action must give a new
 * record, an ignored one the very same.
 */
import { errorReducer } from '../errorReducer';
import { successReducer } from '../successReducer';

describe('the error slice', () => {
  // The type ends in neither suffix, so the reducer hands back its default state, the reference
  // for the identity checks below.
  const initial = errorReducer(undefined, { type: '@@init' });

  it('makes a new record for the same failure twice, so the alert bar shows it twice', () => {
    const failure = { type: 'GET_PROFILE_FAILED', error: 'Session expired' };
    const first = errorReducer(initial, failure);
    const second = errorReducer(first, failure);
    expect(second).not.toBe(first);
    expect(second).toEqual({
      error: 'Session expired',
      errorMessage: 'Session expired',
      shouldShowMessage: true,
    });
  });

  it.each([
    [
      'a failure kept quiet',
      { type: 'LOGIN_USER_FAILED', error: 'x', shouldShowMessage: false },
      false,
    ],
    ['a type without the underscore', { type: 'UPDATE_USER_NAMEFAILED', error: 'x' }, true],
  ])('takes %s', (_case, action, shows) => {
    const state = errorReducer(initial, action);
    expect(state.errorMessage).toBe('x');
    expect(state.shouldShowMessage).toBe(shows);
  });

  it.each(['GET_PROFILE_SUCCESS', 'GET_PROFILE', 'FAILED_SOMETHING'])(
    'leaves itself alone for "%s"',
    (type) => {
      // "FAILED_SOMETHING" holds the word at the start only; a test for containment instead of the
      // ending would wrongly take it.
      expect(errorReducer(initial, { type, error: 'x' })).toBe(initial);
    },
  );
});

describe('the success slice', () => {
  const initial = successReducer(undefined, { type: '@@init' });

  it('is replaced by every success; one without a message clears the last message', () => {
    const withMessage = successReducer(initial, {
      type: 'UPDATE_PROFILE_SUCCESS',
      successMessage: 'Profile updated.',
    });
    expect(withMessage).toEqual({ successMessage: 'Profile updated.', shouldShowMessage: true });

    // Without a `successMessage` the new record holds undefined, so "Profile updated." does not
    // linger after the sign-out.
    const loggedOut = successReducer(withMessage, { type: 'LOGOUT_USER_SUCCESS' });
    expect(loggedOut).not.toBe(withMessage);
    expect(loggedOut.successMessage).toBeUndefined();
  });

  it('leaves itself alone for anything else, failures included', () => {
    expect(successReducer(initial, { type: 'LOGOUT_USER_FAILED', error: 'x' })).toBe(initial);
  });
});
