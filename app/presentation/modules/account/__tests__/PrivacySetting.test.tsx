/*
 * Tests the notification switch from the press to the storage call and back to what the screen
 * shows. The same stored record feeds the mocked read and the starting state, and one test lets
 * the write go through while the other makes it fail. The app's usual epics run here, because the
 * write and the turning back both happen after the dispatched action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initConfig } from '@/core/config';
import { UserSettingsModel, UserStorage } from '@/data/storage';
import { closeApp, renderApp } from '@/presentation/__testing__/renderApp';
import { getUserSettingsSuccess } from '@/state/customer';

import { useStandin } from '../../../../../jest/standin';

jest.useFakeTimers();
useStandin();

beforeAll(async () => {
  await initConfig();
});

afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

const stored = Object.assign(new UserSettingsModel(), { notificationEnabled: true });

/**
 * Storage and state start from one record, so a settings read while the app opens cannot move the
 * switch away from its starting position.
 */
async function openPrivacy() {
  jest.spyOn(UserStorage, 'getUserSettings').mockImplementation(async () => {
    const { ResponseModel } = await import('@/data/common');
    return ResponseModel.createSuccess(stored);
  });
  return renderApp({ routes: ['PrivacySetting'], before: [getUserSettingsSuccess(stored)] });
}

describe('the privacy setting', () => {
  it('stores the whole settings record with the new choice', async () => {
    // A spy without an implementation still calls the real method, so the settings are really
    // written and the call is merely recorded.
    const save = jest.spyOn(UserStorage, 'updateUserSettings');
    const harness = await openPrivacy();
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).toBeChecked();
    // The async act lets promises started by the press settle before the actions are inspected.
    await act(async () => fireEvent.press(toggle));
    expect(harness.actions.find((a) => a.type === 'UPDATE_USER_SETTINGS')).toMatchObject({
      payload: { notificationEnabled: false },
    });
    // The switch is checked after the write has been requested, to show that the new choice stays.
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  it('says so and turns back when the choice could not be stored', async () => {
    // Set before the press, so the first write attempt already rejects.
    jest.spyOn(UserStorage, 'updateUserSettings').mockRejectedValue(new Error('disk full'));
    const harness = await openPrivacy();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Notifications' })));
    // The switch turns back only after the rejected write has been handled, so the check has to be
    // repeated until then.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked(),
    );
    expect(harness.store.getState().errorReducer.errorMessage).toBe(
      'Your notification choice could not be saved. Please try again.',
    );
  });
});
