/*
 * Drives the Explore tab inside the rendered app and checks both the actions it dispatches and
 * what it shows. The app runs with NO_EPICS, so the tests dispatch the outcomes of requests
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { NEWS_FAILED } from '@/presentation/modules/article';
import { getArticlesFailed } from '@/state/article';
import { getAllArtistsFaield } from '@/state/artist';
import { getProfileSuccess, logoutUserSuccess } from '@/state/customer';

import { SEEDED_ACCOUNTS } from '../../../../../standin/seededAccounts';
import { ARTISTS_FAILED } from '../Explore';

jest.useFakeTimers();
afterEach(closeApp);

/**
 * The profile carries the global id, while the requests below are expected to carry the matching
 * customerId from the seeded accounts.
 */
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
    // Filters the recorded actions afresh at each call, so the later expectations also see
    // requests made after the first focus.
    const asked = () =>
      app.actions
        .filter((a) => a.type === 'GET_LIST_COMMUNITY')
        .map((a) => (a.payload as { customerId: string }).customerId);

    await app.open('Explore');
    expect(asked()).toEqual([mira.customerId]);

    await app.open('Home');
    // The account changes while Home is open, so the next visit to Explore has to read the new
    // customer rather than reuse the first one's id.
    await app.dispatch(logoutUserSuccess(), getProfileSuccess(customer(oren.globalId)));
    await app.open('Explore');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Only the newest request is compared, since the earlier one for the first customer is still
    // in the record.
    expect(asked().at(-1)).toBe(oren.customerId);
    expect(asked()).not.toContain('');
  });
});

describe('the Explore tab’s lists', () => {
  it.each([
    ['Blog', 'GET_ARTICLES', getArticlesFailed, NEWS_FAILED],
    ['Artists', 'GET_ALL_ARTISTS', getAllArtistsFaield, ARTISTS_FAILED],
  ] as const)(
    'the %s list says a failed load, not that there is no data, and asks again',
    async (tab, request, failed, title) => {
      const app = await renderApp({ epic: NO_EPICS });
      await app.open('Explore');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await app.dispatch(failed('The shop is busy.'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('The shop is busy.')).toBeOnTheScreen();
      expect(screen.queryByText('No post data!')).toBeNull();
      // Counted just before the press, because opening the tab may already have dispatched the
      // same request; the retry must add exactly one.
      const before = app.typesDispatched().filter((type) => type === request).length;
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(app.typesDispatched().filter((type) => type === request)).toHaveLength(before + 1);
    },
  );
});
