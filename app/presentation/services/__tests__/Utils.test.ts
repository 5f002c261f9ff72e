/*
 * Checks the dialogs at the point where they reach React Native's `Alert.alert`, which is replaced
 * by a spy so that nothing native opens. Fake timers let the opening delay be stepped by the
 * millisecond. Both are installed before each test and undone after it.
 */
import { Alert, type AlertButton } from 'react-native';

import { configureLocalization } from '@/localization';

import { Utils } from '../Utils';

let alertSpy: jest.SpyInstance;

function lastButtons(): AlertButton[] {
  // The buttons are the third argument of `Alert.alert`; with no call recorded the list is empty.
  return alertSpy.mock.calls.at(-1)?.[2] ?? [];
}

beforeAll(async () => {
  await configureLocalization();
});

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('Utils.showAlert', () => {
  it('opens after 200 ms by default, with one OK button that calls the handler', () => {
    const onOk = jest.fn();
    // Passing `undefined` as the delay selects the default while still allowing a handler after
    // it.
    Utils.showAlert('Saved', 'Your address was saved.', undefined, onOk);
    jest.advanceTimersByTime(199);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith('Saved', 'Your address was saved.', expect.any(Array), {
      cancelable: true,
    });
    const [ok] = lastButtons();
    expect(ok.text).toBe('OK');
    ok.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5])('opens at once with a delay of %d', (delay) => {
    // A delay of zero or less skips the timer, so the spy is checked without advancing the clock.
    // The caller's `cancelable: false` overrides the default true, and a handler that is not a
    // function is ignored when OK is pressed.
    Utils.showAlert('Title', 'Message', delay, 'not a function', { cancelable: false });
    expect(alertSpy).toHaveBeenCalledWith('Title', 'Message', expect.any(Array), {
      cancelable: false,
    });
    expect(() => lastButtons()[0].onPress?.()).not.toThrow();
  });
});

describe('Utils.showComfirmationAlert', () => {
  it('puts the cancel button first and the confirm button second', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    Utils.showComfirmationAlert('Remove this address?', onConfirm, onCancel);
    const [cancel, confirm] = lastButtons();
    expect([cancel.text, confirm.text]).toEqual(['Cancel', 'OK']);
    cancel.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    confirm.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('uses the given title and button texts', () => {
    Utils.showComfirmationAlert('Sign out?', jest.fn(), jest.fn(), 'Account', 'Yes', 'No');
    expect(alertSpy.mock.calls[0][0]).toBe('Account');
    // The confirm text is passed before the cancel text, yet the buttons come out cancel first.
    expect(lastButtons().map((button) => button.text)).toEqual(['No', 'Yes']);
  });
});
