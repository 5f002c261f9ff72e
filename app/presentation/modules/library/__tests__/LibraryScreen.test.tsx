/*
 * Renders the whole app through a test harness, opens the Vault and checks what it shows, where
 * its controls lead and which library requests it sends. State is set up by actions dispatched
 * before the app is shown, and no epics run, so a test plays the server by dispatching the success
 * or failure action itself. Requests are read back from the harness's record of actions. A load
 * therefore stays open until a test answers it, and an answer left out would hold back the queries
 * that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import {
  LibraryProductModel,
  PresentationCustomerModel,
  PresentationLibraryModel,
} from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import type { UnknownAction } from 'redux';

import { SEARCH_TEXT_MAX_LENGTH } from '@/presentation/components';
import { getLibrarySort, getProfileSuccess, profileNotYetKnown } from '@/state/customer';
import { getLibrarySortFailed, getLibrarySortSuccess } from '@/state/customer/UserActions';

import { NO_MATCH } from '../LibraryScreen';

// The stack's screen changes run on timers; fake ones keep them inside the test's act().
jest.useFakeTimers();

/**
 * Serves as the marker of the signed-out view: tests look for this text to tell whether the Vault
 * treats the session as a visitor's.
 */
const PITCH =
  'Sign up to purchase your favourite Corvan Quop products and receive your Corvan Coins today.';

/**
 * Leaving out the profile gives a visitor, since no profile action is dispatched at all. The given
 * fields are laid over a fresh model, so a test names just the ones it cares about.
 */
async function openVault(
  profile?: Partial<PresentationCustomerModel>,
  after: UnknownAction[] = [],
) {
  // The profile goes in first and the extra actions after it, so that an action such as
  // profileNotYetKnown acts on a state that already holds the profile.
  const harness = await renderApp({
    before: [
      ...(profile
        ? [getProfileSuccess(Object.assign(new PresentationCustomerModel(), profile))]
        : []),
      ...after,
    ],
    epic: NO_EPICS,
  });
  harness.open('Account');
  return harness;
}

afterEach(closeApp);

describe('the Vault for a visitor', () => {
  // The controls are functions because the screen can be queried only after the app has rendered,
  // while this table is built before any test runs.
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
    // Both fields are empty on purpose: a check of the user name alone would send this session to
    // the UserName route, so staying on the Vault shows that the id is looked at first.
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

// A session kept on a start that could load neither the profile nor remember it.
describe('the Vault of a session whose profile is not yet known', () => {
  // Counts the asks recorded so far. With no epics running, an ask is never answered, so the
  // profile stays unknown for the whole test.
  const profileAsks = (harness: Awaited<ReturnType<typeof openVault>>) =>
    harness.actions.filter((action) => action.type === 'GET_PROFILE').length;

  it('shows the collector signed in, not the sign-in, and asks for the profile again', async () => {
    const harness = await openVault(undefined, [profileNotYetKnown('profile')]);
    expect(
      screen.getByText('You are signed in. Your profile has not loaded yet.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByText(PITCH)).toBeNull();
    // The number of asks made while mounting is not fixed here, just that there is one; the press
    // is then measured against it and must add exactly one.
    const asked = profileAsks(harness);
    expect(asked).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(profileAsks(harness)).toBe(asked + 1);
  });

  it('asks no collector whose user name is not yet known to choose one', async () => {
    // An undefined user name together with profileNotYetKnown means "not loaded", unlike the empty
    // string in the test above, which means "has none" and leads to the UserName route.
    const harness = await openVault(
      { id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy', firstName: 'Mira', userName: undefined },
      [profileNotYetKnown('userName')],
    );
    expect(harness.currentRoute()?.name).toBe('Vault');
    expect(profileAsks(harness)).toBeGreaterThan(0);
  });
});

describe('the shelves and their requests', () => {
  const ID = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy';
  const figure = (id: string, title: string) =>
    Object.assign(new LibraryProductModel(), { id, productTitle: title, certificates: [] });
  // Ids follow the position, so two titles become p0 and p1. Called without titles it gives a
  // library with no products, the answer to a search that matched nothing.
  const libraryOf = (...titles: string[]) =>
    Object.assign(new PresentationLibraryModel(), {
      userName: 'mira_o',
      products: titles.map((title, index) => figure(`p${index}`, title)),
    });
  // The home page below the Vault asks for the list ahead, A-Z, as it mounts; these tests count
  // the Vault's own requests.
  const requests = (harness: Awaited<ReturnType<typeof openVault>>) => {
    const sent = harness.actions
      .filter((action) => action.type === 'GET_LIBRARY_SORT')
      .map(
        (action) => (action as unknown as { payload: { filter: string; sort: string } }).payload,
      );
    // Only a leading A-Z request with an empty filter is dropped. From "az" then "oldest" the
    // result is just "oldest"; if the first request is any other, the full list is returned. A
    // later A-Z request still counts as the Vault's.
    const [first, ...rest] = sent;
    return first?.filter === '' && first.sort === 'az' ? rest : sent;
  };

  // The saved sort is "oldest" so that the Vault's first request differs from the A-Z one made
  // ahead and the two can be told apart.
  async function openShelves() {
    const harness = await openVault({
      id: ID,
      userName: 'mira_o',
      userSettings: [{ value: 'oldest' }] as never,
    });
    // One answer for the home page's request ahead, one for the Vault's own.
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet', 'Skrelly')));
    // A query asked for during another load is held until that load ends. The first answer can
    // thus release the Vault's query, and this second one ends it, leaving no load open when the
    // test begins.
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet', 'Skrelly')));
    return harness;
  }

  it('asks once with the saved sort on the first showing, and shows the figures', async () => {
    const harness = await openShelves();
    expect(requests(harness)).toEqual([{ filter: '', sort: 'oldest' }]);
    expect(screen.getByRole('button', { name: 'Moplet' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search your library')).toBeOnTheScreen();
  });

  it('loads once the sign-in restored while it showed brings the profile', async () => {
    const harness = await openVault();
    // Without a profile the Vault must stay silent; the request may come only after the profile
    // arrives below.
    expect(requests(harness)).toEqual([]);
    await harness.dispatch(
      getProfileSuccess(
        Object.assign(new PresentationCustomerModel(), {
          id: ID,
          userName: 'mira_o',
          userSettings: [{ value: 'oldest' }],
        }),
      ),
    );
    expect(requests(harness)).toEqual([{ filter: '', sort: 'oldest' }]);
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet')));
    expect(screen.getByRole('button', { name: 'Moplet' })).toBeOnTheScreen();
  });

  it('sends three letters typed within a second as one search', async () => {
    const harness = await openShelves();
    // The letters fall at 0, 400 and 800 ms and the count is taken at 1200 ms. A one-second wait
    // counted from the first letter would have fired by then, so this passes only if each letter
    // restarts the wait.
    for (const text of ['s', 'sk', 'skr']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search your library'), text);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(requests(harness)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    // The first entry is the load of the first showing; slicing it off leaves the searches, which
    // must be a single one with the full text.
    expect(requests(harness).slice(1)).toEqual([{ filter: 'skr', sort: 'oldest' }]);
  });

  // An emoji such as this one takes two UTF-16 units. With one letter fewer than the limit before
  // it, a plain cut would keep its first half, so the expected text ends before the emoji.
  it.each([
    ['a pasted wall of letters', 'm'.repeat(10000), 'm'.repeat(SEARCH_TEXT_MAX_LENGTH)],
    // Half an emoji could not be put into the request's address.
    [
      'emoji cut at the limit',
      `${'m'.repeat(SEARCH_TEXT_MAX_LENGTH - 1)}${'😀'.repeat(50)}`,
      'm'.repeat(SEARCH_TEXT_MAX_LENGTH - 1),
    ],
  ])(
    'keeps %s to the field’s length, in the field and in the request',
    async (_case, typed, sent) => {
      const harness = await openShelves();
      const field = screen.getByPlaceholderText('Search your library');
      // The native field enforces maxLength, but fireEvent hands the text straight to the handler.
      // The property and the handler's own cut are therefore checked separately.
      expect(field.props.maxLength).toBe(SEARCH_TEXT_MAX_LENGTH);
      fireEvent.changeText(field, typed);
      // Submitting sends the search at once; no timer is advanced in this test.
      fireEvent(field, 'submitEditing');
      expect(requests(harness).slice(1)).toEqual([{ filter: sent, sort: 'oldest' }]);
      expect(screen.getByPlaceholderText('Search your library').props.value).toBe(sent);
    },
  );

  it('applies a sort chosen while a load runs once that load ends', async () => {
    const harness = await openShelves();
    // Dispatched directly to stand for a load begun outside the Vault's own controls. It is
    // recorded like the others, so the list now holds two requests.
    await harness.dispatch(getLibrarySort('', 'oldest'));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Z-A' }));
    // Still two: the choice of Z-A is held, not sent, because the load is running. It goes out
    // after the answer below, since its sort differs from that of the query sent before.
    expect(requests(harness)).toHaveLength(2);
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet', 'Skrelly')));
    expect(requests(harness).at(-1)).toEqual({ filter: '', sort: 'za' });
  });

  it('reloads once per refresh event however often the Vault was shown, keeping the search', async () => {
    const harness = await openShelves();
    // Leaving and returning three times would pile up listeners if each showing added one without
    // removing the last; the single event below would then cause several requests.
    for (let round = 0; round < 3; round += 1) {
      await harness.open('Help');
      await harness.open('Account');
      // Ends any load that the return began, so that the search below is not held behind it.
      await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet', 'Skrelly')));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Search your library'), 'mop');
    fireEvent(screen.getByPlaceholderText('Search your library'), 'submitEditing');
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet')));
    // Taken after all answers are in, so the slice below holds just what the refresh event caused.
    // It must repeat the search "mop", not load the unfiltered shelves.
    const before = requests(harness).length;
    await act(async () => DeviceEventBus.emit(DeviceEvents.RefreshLibrary));
    expect(requests(harness).slice(before)).toEqual([{ filter: 'mop', sort: 'oldest' }]);
  });

  it('says under the sort bar that a search matched nothing, and no more once one does', async () => {
    const harness = await openShelves();
    fireEvent.changeText(screen.getByPlaceholderText('Search your library'), 'zzz');
    fireEvent(screen.getByPlaceholderText('Search your library'), 'submitEditing');
    // An empty product list in answer to a search must bring the no-match text and keep the search
    // field, without the "SCAN YOUR TOYS" prompt.
    await harness.dispatch(getLibrarySortSuccess(libraryOf()));
    expect(screen.getByPlaceholderText('Search your library')).toBeOnTheScreen();
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.queryByText('SCAN YOUR TOYS')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search your library'), 'mop');
    fireEvent(screen.getByPlaceholderText('Search your library'), 'submitEditing');
    await harness.dispatch(getLibrarySortSuccess(libraryOf('Moplet')));
    expect(screen.queryByText(NO_MATCH)).toBeNull();
  });

  // The second column holds the library shown before the failing search. In the second case it is
  // empty, so the opening loads fail as well and there are no shelves to fall back on.
  it.each([
    ['a search over shown shelves', [libraryOf('Moplet', 'Skrelly')]],
    ['the first load', []],
  ])(
    'says so when %s fails, keeps the search, and asks again on TRY AGAIN',
    async (_case, held) => {
      const harness = await openVault({
        id: ID,
        userName: 'mira_o',
        userSettings: [{ value: 'oldest' }] as never,
      });
      // The home page's request ahead and the Vault's own, answered alike.
      for (let answer = 0; answer < 2; answer += 1) {
        await harness.dispatch(
          held[0] ? getLibrarySortSuccess(held[0]) : getLibrarySortFailed('Server is busy.'),
        );
      }
      const field = screen.getByPlaceholderText('Search your library');
      fireEvent.changeText(field, 'skr');
      fireEvent(field, 'submitEditing');
      await harness.dispatch(getLibrarySortFailed('Server is busy.'));

      expect(screen.getByText('Your Vault could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByText('Server is busy.')).toBeOnTheScreen();
      expect(screen.queryByText('SCAN YOUR TOYS')).toBeNull();
      expect(screen.getByPlaceholderText('Search your library').props.value).toBe('skr');

      // Counted before the press, so the slice shows exactly what TRY AGAIN sends: the failed
      // search and its sort, taken up again without retyping.
      const before = requests(harness).length;
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(requests(harness).slice(before)).toEqual([{ filter: 'skr', sort: 'oldest' }]);
      await harness.dispatch(getLibrarySortSuccess(libraryOf('Skrelly')));
      expect(screen.queryByText('Your Vault could not be loaded.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Skrelly' })).toBeOnTheScreen();
    },
  );

  it('opens a figure’s page with the character line’s colours for an altar figure', async () => {
    const harness = await openShelves();
    // "AppAltarStack" in the character's content field is what makes this an altar figure;
    // figure() alone sets no character.
    const altar = Object.assign(figure('p9', 'Altar one'), {
      character: { contentUrlOrScreen: 'AppAltarStack' },
    });
    // The later source wins in Object.assign, so the altar figure replaces the empty product list.
    // Dispatching the answer again simply swaps the shelves' content.
    await harness.dispatch(
      getLibrarySortSuccess(Object.assign(libraryOf(), { userName: 'mira_o', products: [altar] })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Altar one' }));
    // The email parameter carries the user name here, and fromScreen selects the character line's
    // look.
    expect(harness.currentRoute()).toMatchObject({
      name: 'LibraryProduct',
      params: { email: 'mira_o', fromScreen: 'SKRELLY' },
    });
  });
});
