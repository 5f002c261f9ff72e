import { fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';

// The stack's screen changes run on timers; fake ones keep them inside the test's act().
jest.useFakeTimers();

const PITCH =
  'Sign up to purchase your favourite Corvan Quop products and receive your Corvan Coins today.';

async function openVault(profile?: Partial<PresentationCustomerModel>) {
  const harness = await renderApp({
    before: profile
      ? [getProfileSuccess(Object.assign(new PresentationCustomerModel(), profile))]
      : [],
    epic: NO_EPICS,
  });
  harness.open('Account');
  return harness;
}

afterEach(closeApp);

describe('the Vault for a visitor', () => {
  it.each([
    ['the sign-in link', () => screen.getByText('Sign In'), 'SignInEmail'],
    [
      'the sign-up button',
      () => screen.getByRole('button', { name: 'SIGN UP' }),
      'RegistrationEmail',
    ],
    ['the help row', () => screen.getByText('Help'), 'Help'],
    ['the policies row', () => screen.getByText('Policies'), 'Policies'],
  ])('%s leads to %s', async (_control, control, route) => {
    const harness = await openVault();
    expect(screen.getByText(PITCH)).toBeOnTheScreen();
    fireEvent.press(control());
    expect(harness.currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('treats a profile without an id as signed out and asks for no user name', async () => {
    const harness = await openVault({ id: '', userName: '' });
    expect(screen.getByText(PITCH)).toBeOnTheScreen();
    expect(harness.currentRoute()?.name).toBe('Vault');
  });
});

describe('the Vault for a signed-in collector', () => {
  it('sends a collector without a user name to choose one', async () => {
    const harness = await openVault({ id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy', userName: '' });
    expect(harness.currentRoute()?.name).toBe('UserName');
  });

  it('shows no sign-up to a collector with a user name', async () => {
    const harness = await openVault({
      id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy',
      userName: 'mira_o',
    });
    expect(screen.queryByText(PITCH)).toBeNull();
    expect(harness.currentRoute()?.name).toBe('Vault');
  });
});
