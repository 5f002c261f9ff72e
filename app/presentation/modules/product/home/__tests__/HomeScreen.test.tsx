/*
 * Drives the home page inside the whole rendered app and checks it by what is on screen, which
 * route is current and which actions were dispatched. No epics run, so a request stays unanswered
 * until a test dispatches its success or failure itself. Time is faked as well: reminders,
 * animations and the start-up hold move on when a test advances the timers. A profile given to
 * `openHome` is there when the page mounts, while one dispatched later exercises the page's
 * reaction to a change; several tests depend on that difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appShown, holdUntilAppShown } from '@/core/events';
import { PresentationArticleModel } from '@/data/article';
import { CampaignModel } from '@/data/campaign';
import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getArticlesFailed, getArticlesSuccess } from '@/state/article';
import { getCampaignsSuccess, getUserCampaignsSuccess } from '@/state/campaign';
import { getProfileSuccess, logoutUserSuccess, profileNotYetKnown } from '@/state/customer';
import { getHomeData, getHomeDataFailed, getHomeDataSuccess } from '@/state/home';

// The stack's screen changes and the reminders run on timers; fake ones keep them in act().
jest.useFakeTimers();

/**
 * Text from inside the terms modal; finding it on screen stands for the modal being visible.
 */
const QUESTION =
  'Would you like to join our mailing list and be on-top of exclusive drops and news?';
const ID = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy';

/**
 * The given fields are spread last, so an explicit `userName: undefined` does overwrite the
 * default 'mira_o'. The tests for a collector without a user name rely on this.
 */
function member(profile: Partial<PresentationCustomerModel>): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), { id: ID, userName: 'mira_o', ...profile });
}

/**
 * The profile goes in through `before`, so the page's first focus and its mount effect already see
 * it. Without one the page opens for a visitor.
 */
function openHome(profile?: PresentationCustomerModel) {
  return renderApp({ before: profile ? [getProfileSuccess(profile)] : [], epic: NO_EPICS });
}

afterEach(closeApp);

describe('the terms question on the home page', () => {
  // The question is owed when the social sign-up tag is present and the acceptance tag is not; the
  // other rows each break one half of that condition.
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
    // Comparing the whole filtered list also proves that the acceptance was dispatched exactly
    // once. 'No Thanks' is what turns `receivePromotionalOffer` to false.
    expect(accepted).toEqual([
      {
        type: 'ACCEPT_TERMS_AND_CONDITIONS',
        payload: { profile: expect.objectContaining({ id: ID }), receivePromotionalOffer: false },
      },
    ]);
    // No answer to the acceptance is dispatched here: the page hides the question on its own as
    // soon as it is answered.
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('opens the policies from a document link', async () => {
    const harness = await openHome(member({ tags: ['social_login'] }));
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(harness.currentRoute()?.name).toBe('Policies');
  });

  // The page decides about the question when it gains focus, reading the store at that moment. A
  // profile that arrives without a new focus therefore leaves the modal closed, even with tags
  // that owe an answer.
  it('brings no question to a profile that arrives while the page is in view', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ tags: ['social_login'] })));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

describe('the user-name reminders', () => {
  it('sends a collector without a user name to choose one at once', async () => {
    // The empty name is already held at the mount, so the mount effect navigates; this test
    // advances no timer for the delayed reminder.
    const harness = await openHome(member({ userName: '' }));
    expect(harness.currentRoute()?.name).toBe('UserName');
  });

  it('sends a collector who signs in on the page to choose a user name a second later', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    // The page waits 1000 ms. Stopping at 900 shows that it has not moved early, and the next 100
    // reach the limit exactly.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(harness.currentRoute()?.name).toBe('Home');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(harness.currentRoute()?.name).toBe('UserName');
  });

  // A kept session whose user name could not be read yet: the collector may well have one.
  it('sends nobody whose user name is not yet known to choose one', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    // Marks the name as unknown rather than missing, so the collector no longer counts as lacking
    // one and the reminder begun by the previous dispatch must come to nothing.
    await harness.dispatch(profileNotYetKnown('userName'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(harness.currentRoute()?.name).toBe('Home');
  });

  it('asks no more once the user name is saved within the second', async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The name arrives 500 ms into the wait. The 1500 that follow bring the total to 2000, well
    // past the moment the reminder would have fired.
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
      // Each pass renders an app of its own, so the first is taken down before the next one opens.
      harness.unmount();
    }
  });
});

describe('the home page body', () => {
  it('keeps one reminder waiting however often the page draws', async () => {
    const harness = await openHome();
    const reminders = new Set<unknown>();
    // The spies start after the page has opened and before the profile arrives, so they see every
    // reminder that this profile causes.
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    await harness.dispatch(getProfileSuccess(member({ userName: undefined })));
    // Each round dispatches a load and its answer to make the page draw again; every draw replaces
    // the waiting reminder.
    for (let i = 0; i < 5; i += 1) {
      await harness.dispatch(getHomeData(), getHomeDataSuccess({ storeList: [] }));
    }
    // Calls and results share an index, so this collects the ids of the timers set for 1000 ms,
    // the page's reminder delay. If that delay changes, this number must change with it, or the
    // set stays empty. Removing the cancelled ids afterwards leaves the reminders still waiting.
    schedule.mock.calls.forEach((call, index) => {
      if (call[1] === 1000) reminders.add(schedule.mock.results[index].value);
    });
    cancel.mock.calls.forEach(([id]) => reminders.delete(id));
    // Restored before the assertion, so a failure does not leave the spies in place for later
    // tests.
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
    // The second of two sales is pressed, so a page that always opened the first would fail.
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
    // One request is the test's own and the other comes from the retry button; the page does not
    // ask for home data when it mounts.
    expect(harness.actions.filter((a) => a.type === 'GET_HOME_DATA')).toHaveLength(2);
    // The failure shows only while no home data are held, so an answer with an empty store list is
    // enough to remove it.
    await harness.dispatch(getHomeDataSuccess({ storeList: [] }));
    expect(screen.queryByText('The shop could not be loaded.')).toBeNull();
  });
});

/**
 * Leaves `scanCount` unset unless given, as that field decides between the banner and the sheet.
 */
function campaign(fields: Partial<CampaignModel>): CampaignModel {
  return Object.assign(new CampaignModel(), {
    name: 'Scan to Win: Harbour Summer',
    startDate: '2026-12-16',
    endDate: '2027-01-15',
    ...fields,
  });
}

/**
 * Everything follows from the handle: 'b' gives the id 'gid-b' and the title 'Post b'.
 */
function article(handle: string): PresentationArticleModel {
  return Object.assign(new PresentationArticleModel(), {
    id: `gid-${handle}`,
    handle,
    title: `Post ${handle}`,
    publishedAt: '2026-12-20T09:00:00Z',
  });
}

const BANNER = 'SCAN\nTO WIN\nCONTEST';
/**
 * The sheet writes the campaign's name in capitals, while the button on its top keeps the original
 * spelling as its accessible name.
 */
const SHEET_NAME = 'SCAN TO WIN: HARBOUR SUMMER';

/** The contest's pieces arrive a promise tick after the campaign does. */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

describe('the scan-to-win contest on the home page', () => {
  // A campaign brings the banner until its count is above zero, then the sheet instead. A missing
  // count behaves like zero, and without a campaign neither is drawn.
  it.each([
    ['no campaign', undefined, false, false],
    ['a campaign without a count', { scanCount: undefined }, true, false],
    ['a campaign with no scans', { scanCount: 0 }, true, false],
    ['a campaign with 3 scans', { scanCount: 3, lastScan: '01-01-2020' }, false, true],
  ])('with %s shows the banner: %p, the sheet: %p', async (_case, fields, banner, sheet) => {
    const harness = await openHome();
    if (fields) await harness.dispatch(getCampaignsSuccess(campaign(fields)));
    await settle();
    expect(!!screen.queryByText(BANNER)).toBe(banner);
    expect(!!screen.queryByText(SHEET_NAME)).toBe(sheet);
    if (sheet) expect(screen.getByText('3')).toBeTruthy();
  });

  it('opens the contest page from READ MORE and from SCAN NOW', async () => {
    const harness = await openHome();
    await harness.dispatch(getCampaignsSuccess(campaign({ scanCount: 0 })));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    await act(async () => {});
    expect(harness.currentRoute()?.name).toBe('ScanToWin');

    // Back to the home for the second half. The count of 2 swaps the banner for the sheet, whose
    // button is SCAN NOW.
    await act(async () => harness.open('Home'));
    await harness.dispatch(getUserCampaignsSuccess(campaign({ scanCount: 2, lastScan: '' })));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'SCAN NOW' }));
    await act(async () => {});
    expect(harness.currentRoute()?.name).toBe('ScanToWin');
  });

  it('flips the sheet open and shut on each touch of its top', async () => {
    const harness = await openHome();
    await harness.dispatch(getUserCampaignsSuccess(campaign({ scanCount: 3 })));
    await settle();
    const sheet = screen.getByTestId('home-scan-to-win');
    // A function, so the style is read anew after each press rather than once. Shut, the sheet is
    // pushed 135 below the edge; open, its margin is 0.
    const bottom = () => StyleSheet.flatten(sheet.props.style).marginBottom as number;
    expect(bottom()).toBe(-135);
    // Three presses show that the touch toggles: open, shut, open again. The 200 ms let each
    // movement finish before the margin is read.
    for (const expected of [0, -135, 0]) {
      fireEvent.press(screen.getByRole('button', { name: 'Scan to Win: Harbour Summer' }));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(bottom()).toBe(expected);
    }
  });

  // The third row expects no campaign request at all: at the mount a held profile rules out the
  // public campaign, and a missing user name rules out the collector's own.
  it.each([
    ['a visitor', undefined, ['GET_CAMPAIGNS']],
    ['a collector with a user name', member({}), ['GET_USER_CAMPAIGNS']],
    ['a collector without one', member({ userName: undefined }), []],
  ])(
    'asks %s at the start for the campaign that fits, and for the news',
    async (_case, profile, asked) => {
      const harness = await openHome(profile);
      const types = harness.typesDispatched();
      // The anchored pattern matches both requests but not longer types that begin the same way,
      // and `toEqual` also fixes how many were sent.
      expect(types.filter((type) => /^GET_(USER_)?CAMPAIGNS$/.test(type))).toEqual(asked);
      expect(types.filter((type) => type === 'GET_ARTICLES')).toHaveLength(1);
      expect(harness.actions.find((a) => a.type === 'GET_ARTICLES')).toMatchObject({
        payload: { first: 20, sortBy: 'PUBLISHED_AT', reverse: false },
      });
    },
  );

  it("asks for the collector's own campaign once they sign in, and the public one once they leave", async () => {
    const harness = await openHome();
    await harness.dispatch(getProfileSuccess(member({})));
    await harness.dispatch(logoutUserSuccess());
    const asked = harness.typesDispatched().filter((type) => /^GET_(USER_)?CAMPAIGNS$/.test(type));
    // The first entry is the mount's request as a visitor; the other two come from the effect that
    // watches the profile change.
    expect(asked).toEqual(['GET_CAMPAIGNS', 'GET_USER_CAMPAIGNS', 'GET_CAMPAIGNS']);
  });
});

describe('the home drawn at the start of the app', () => {
  it('asks for its news and campaign once the first page has been drawn, not before', async () => {
    // Must come before the page opens, since the mount effect hands its requests over to be run
    // once the app is shown.
    holdUntilAppShown();
    try {
      const harness = await openHome();
      const asked = () =>
        harness.typesDispatched().filter((type) => /^GET_(ARTICLES|CAMPAIGNS)$/.test(type));
      expect(asked()).toEqual([]);
      // The tab bar's first draw lets the start go on after the frame that shows it.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The order matters too: the page asks for the news before it looks at the profile to choose
      // a campaign.
      expect(asked()).toEqual(['GET_ARTICLES', 'GET_CAMPAIGNS']);
    } finally {
      // Runs even when an assertion fails, so the hold does not reach the tests that follow;
      // advancing the timers lets the released work finish.
      appShown();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
  });

  it('asks for nothing once it has gone before the first page was drawn', async () => {
    holdUntilAppShown();
    try {
      const harness = await openHome();
      // The unmount happens while the requests are still held. Their callback runs later but finds
      // the page gone and returns before dispatching.
      harness.unmount();
      appShown();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(harness.typesDispatched().filter((type) => type === 'GET_ARTICLES')).toEqual([]);
    } finally {
      appShown();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
  });
});

describe('the news on the home page', () => {
  it('lists the first four of the news it asked for, and opens one', async () => {
    const harness = await openHome();
    // Five posts for four places: 'Post d' is the last one shown and 'Post e' the first left out.
    const posts = ['a', 'b', 'c', 'd', 'e'].map(article);
    await harness.dispatch(
      getArticlesSuccess({ data: posts, hasNextPage: false }, { isAppend: false }),
    );
    expect(screen.getByText('Post d')).toBeTruthy();
    expect(screen.queryByText('Post e')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post b' }));
    await act(async () => {});
    expect(harness.currentRoute()).toMatchObject({
      name: 'DiscoverDetail',
      params: { article: { handle: 'b' } },
    });
  });

  it('says when the news failed, keeps the rest of the page, and asks again', async () => {
    const harness = await openHome();
    await harness.dispatch(getArticlesFailed('Server Error'));
    expect(screen.getByText('The news could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Latest News')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The mount's request plus the one from the retry. Only the news has failed here, so there is
    // a single TRY AGAIN button to find.
    expect(harness.typesDispatched().filter((type) => type === 'GET_ARTICLES')).toHaveLength(2);
    await harness.dispatch(
      getArticlesSuccess({ data: [article('a')], hasNextPage: false }, { isAppend: false }),
    );
    expect(screen.queryByText('The news could not be loaded.')).toBeNull();
    expect(screen.getByText('Post a')).toBeTruthy();
  });
});
