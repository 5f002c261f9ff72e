import { act, fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';
import { getHomeData, getHomeDataFailed, getHomeDataSuccess } from '@/state/home';

// The stack's screen changes and the reminders run on timers; fake ones keep them in act().
jest.useFakeTimers();

const QUESTION =
  'Would you like to join our mailing list and be on-top of exclusive drops and news?';
const ID = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy';

function member(profile: Partial<PresentationCustomerModel>): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), { id: ID, userName: 'mira_o', ...profile });
}

function openHome(profile?: PresentationCustomerModel) {
  return renderApp({ before: profile ? [getProfileSuccess(profile)] : [], epic: NO_EPICS });
}

afterEach(closeApp);

describe('the terms question on the home page', () => {
  it.each([
    [['social_login'], true],
    [['social_login', 'accepted_terms_and_privacy_policy'], false],
    [['vip-navigator'], false],
    [[], false],
  ])('with the tags %j shows it: %p', async (tags, shown) => {
    await openHome(member({ tags }));
    expect(!!screen.queryByText(QUESTION)).toBe(shown);
  });

  it('hands the answer and the held profile to the acceptance, and hides the question', async () => {
    const profile = member({ tags: ['social_login'] });
    const harness = await openHome(profile);
    fireEvent.press(screen.getByRole('radio', { name: 'No Thanks' }));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));

    const accepted = harness.actions.filter((a) => a.type === 'ACCEPT_TERMS_AND_CONDITIONS');
    expect(accepted).toEqual([
      {
        type: 'ACCEPT_TERMS_AND_CONDITIONS',
        payload: { profile: expect.objectContaining({ id: ID }), receivePromotionalOffer: false },
      },
    ]);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('opens the policies from a document link', async () => {
    const harness = await openHome(member({ tags: ['social_login'] }));
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(harness.currentRoute()?.name).toBe('Policies');
  });

  it('brings no question to a profile that arrives while the page is in view', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ tags: ['social_login'] })));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

describe('the user-name reminders', () => {
  it('sends a collector without a user name to choose one at once', async () => {
    const harness = await openHome(member({ userName: '' }));
    expect(harness.currentRoute()?.name).toBe('UserName');
  });

  it('sends a collector who signs in on the page to choose a user name a second later', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(harness.currentRoute()?.name).toBe('Home');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(harness.currentRoute()?.name).toBe('UserName');
  });

  it('asks no more once the user name is saved within the second', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await harness.dispatch(getProfileSuccess(member({ userName: 'mira_o' })));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(harness.currentRoute()?.name).toBe('Home');
  });

  it('leaves a visitor and a collector with a user name where they are', async () => {
    for (const profile of [undefined, member({})]) {
      const harness = await openHome(profile);
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(harness.currentRoute()?.name).toBe('Home');
      harness.unmount();
    }
  });
});

describe('the home page body', () => {
  it('keeps one reminder waiting however often the page draws', async () => {
    const harness = await openHome();
    const reminders = new Set<unknown>();
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    for (let i = 0; i < 5; i += 1) {
      await harness.dispatch(getHomeData(), getHomeDataSuccess({ storeList: [] }));
    }
    schedule.mock.calls.forEach((call, index) => {
      if (call[1] === 1000) reminders.add(schedule.mock.results[index].value);
    });
    cancel.mock.calls.forEach(([id]) => reminders.delete(id));
    schedule.mockRestore();
    cancel.mockRestore();
    expect(reminders.size).toBe(1);
  });

  it("opens each of the collector's sales on the Store tab's listing", async () => {
    const harness = await openHome(
      member({
        exclusiveSaleTags: [
          { handle: 'sale-a', bannerText: 'First sale' },
          { handle: 'sale-b', bannerText: 'Second sale' },
        ],
      } as Partial<PresentationCustomerModel>),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Second sale' }));
    await act(async () => {});
    expect(harness.currentRoute()).toMatchObject({
      name: 'ProductStoreTab',
      params: { collectionHandle: 'sale-b', screenType: 1, type: 'exclusive' },
    });
  });

  it('says when the home data failed, and asks for them again', async () => {
    const harness = await openHome();
    await harness.dispatch(getHomeData(), getHomeDataFailed('Server Error'));
    expect(screen.getByText('The shop could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(harness.actions.filter((a) => a.type === 'GET_HOME_DATA')).toHaveLength(2);
    await harness.dispatch(getHomeDataSuccess({ storeList: [] }));
    expect(screen.queryByText('The shop could not be loaded.')).toBeNull();
  });
});
