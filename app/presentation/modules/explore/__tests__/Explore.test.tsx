import { act } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess, logoutUserSuccess } from '@/state/customer';

import { SEEDED_ACCOUNTS } from '../../../../../standin/seededAccounts';

jest.useFakeTimers();
afterEach(closeApp);

function customer(globalId: string) {
  return Object.assign(new PresentationCustomerModel(), { id: globalId });
}

describe('the Explore tab', () => {
  it('asks for the community cards as whoever is signed in at that focus', async () => {
    const { mira, oren } = SEEDED_ACCOUNTS;
    const app = await renderApp({
      epic: NO_EPICS,
      before: [getProfileSuccess(customer(mira.globalId))],
    });
    const asked = () =>
      app.actions
        .filter((a) => a.type === 'GET_LIST_COMMUNITY')
        .map((a) => (a.payload as { customerId: string }).customerId);

    await app.open('Explore');
    expect(asked()).toEqual([mira.customerId]);

    await app.open('Home');
    await app.dispatch(logoutUserSuccess(), getProfileSuccess(customer(oren.globalId)));
    await app.open('Explore');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(asked().at(-1)).toBe(oren.customerId);
    expect(asked()).not.toContain('');
  });
});
