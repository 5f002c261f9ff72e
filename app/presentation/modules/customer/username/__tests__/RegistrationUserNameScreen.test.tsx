import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initConfig } from '@/core/config';
import { CustomerRepository } from '@/data/customer';
import { requestsTo, SEEDED, signOut } from '@/data/customer/__testing__/signInAs';
import { configureLocalization } from '@/localization';
import {
  type AppHarness,
  closeApp,
  currentRouteName,
  renderApp,
} from '@/presentation/__testing__/renderApp';

import { useStandin } from '../../../../../../jest/standin';
import { preloadScreens } from '@/presentation/navigation/__testing__/preloadScreens';
import { SEEDED_ACCOUNTS } from '../../../../../../standin/seededAccounts';

const standin = useStandin();

beforeAll(async () => {
  await configureLocalization();
  await preloadScreens();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signOut();
});

afterEach(closeApp);

// The whole app against the stand-in: the sign-in that follows the registration runs for real.
function openAt(routeName: string, params?: object) {
  return renderApp({ routes: [{ name: routeName, params }] });
}

const REGISTER = '/backend/auth/register';

// A shop customer whom the backend has not registered yet, as the e-mail sign-in hands it over.
const PARAMS = {
  shopifyToken: SEEDED.oren.shopToken,
  email: SEEDED.oren.email,
  password: SEEDED.oren.password,
};

function logins(harness: AppHarness) {
  return harness.actions.filter((action) => action.type === 'LOGIN_USER');
}

async function saveUserName(name: string) {
  const field = screen.getByLabelText('Username');
  fireEvent.changeText(field, name);
  fireEvent(field, 'blur');
  const save = screen.getByRole('button', { name: 'SAVE USERNAME' });
  // A second tap while the first registration is out must not register again.
  fireEvent.press(save);
  fireEvent.press(save);
}

describe('registering a shop customer on the backend', () => {
  it('registers once, keeps the backend token, signs in with the params and goes home', async () => {
    const harness = await openAt('RegisterUserName', PARAMS);
    await saveUserName('oren_pask');

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(await requestsTo(standin, REGISTER)).toHaveLength(1);
    expect((await new CustomerRepository().getCustomerAuthToken()).data).toBeTruthy();
    expect(logins(harness).map((action) => action.payload)).toEqual([
      { email: PARAMS.email, password: PARAMS.password },
    ]);
    // The new backend customer signs in with the shop account it belongs to.
    await act(() => harness.recorder.waitForType('LOGIN_USER_SUCCESS', 1, 15000));
  });

  it('stays on the form and sends nothing more when the backend refuses the name', async () => {
    const harness = await openAt('RegisterUserName', PARAMS);
    // Mira, another collector, holds this name.
    await saveUserName(SEEDED_ACCOUNTS.mira.userName);

    await waitFor(async () => expect(await requestsTo(standin, REGISTER)).toHaveLength(1));
    // Let the refusal reach the screen before looking for what it did not do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRouteName()).toBe('RegisterUserName');
    expect(screen.getByLabelText('Username')).toHaveDisplayValue(SEEDED_ACCOUNTS.mira.userName);
    expect((await new CustomerRepository().getCustomerAuthToken()).data).toBeFalsy();
    expect(logins(harness)).toHaveLength(0);
  });
});
