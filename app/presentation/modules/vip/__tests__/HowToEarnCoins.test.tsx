/*
 * Drives the earning rules through their buttons with the use cases and the link opener mocked,
 * while the parser, the reducers and the page are real. Each test renders the page, plays the
 * parsed rules into the store and presses a button. It then checks the calls to the mocks, the
 * recorded alerts, or how many more fetches were dispatched than before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkingHelper } from '@/core/utils';
import { ResponseModel } from '@/data/common';
import { PresentationWayToEarn } from '@/data/customer';
import { ActivityClaimUseCase, UpdateBirthdayUseCase } from '@/domain/customer';
import { getListWayToEarnsSuccess } from '@/state/customer';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { fieldTextOf, requestTextOf, today } from '../birthdayText';
import { HowToEarnCoins } from '../HowToEarnCoins';

// Jest lifts this call above the imports, so the page and this file both receive the mocks. The
// rest of the module stays real, since only two of its members are overridden.
jest.mock('@/domain/customer', () => {
  const actual = jest.requireActual('@/domain/customer');
  return { ...actual, ActivityClaimUseCase: jest.fn(), UpdateBirthdayUseCase: jest.fn() };
});
// Keeps a press from opening a real link, and lets the tests see the address.
jest.mock('@/core/utils', () => {
  const actual = jest.requireActual('@/core/utils');
  return { ...actual, LinkingHelper: { openUrl: jest.fn(async () => undefined) } };
});

const claim = ActivityClaimUseCase as unknown as jest.Mock;
const saveBirthday = UpdateBirthdayUseCase as unknown as jest.Mock;
/**
 * The default answer: a use case whose execute resolves with a successful response.
 */
const ok = () => ({ execute: () => Promise.resolve(new ResponseModel(200, false, 'OK')) });

/**
 * Builds a raw service response and runs it through the real parser, so the rules reach the store
 * in the form the page expects. Ids follow the position, 0 for the first rule and 1 for the
 * second, unless a rule brings its own.
 */
function ways(rules: object[]) {
  return PresentationWayToEarn.parseFromResponse({
    referral_rewards: { referral: 'https://r.example.test/a', friend_tracking_reward: {} },
    customer_activity_rules: rules.map((rule, id) => ({ id, ...rule })),
  });
}

beforeEach(() => {
  // A reset also drops the answer a test has set, so a refusal or a pending claim does not leak
  // into the next test; the successful answer is then put back.
  claim.mockReset().mockImplementation(ok);
  saveBirthday.mockReset().mockImplementation(ok);
  // Only the recorded calls are cleared here: a reset would also remove the async implementation
  // given in the mock above.
  (LinkingHelper.openUrl as jest.Mock).mockClear();
});

async function renderRules(rules: object[]) {
  const rendered = await renderVIPRoute(HowToEarnCoins, { routeName: 'HowToEarnCoins' });
  // The store runs no epics, so the page's own request goes unanswered and the rules have to be
  // played in by hand after mounting.
  await rendered.dispatch(getListWayToEarnsSuccess(ways(rules)));
  return rendered;
}

describe('the earning rules', () => {
  it('saves the day turned to on the picker, once, and fetches the rules again', async () => {
    const { alerts, typesDispatched } = await renderRules([
      { is_available: true, activity_rule: { type: 'customer_birthday', name: 'Birthday' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Enter Birthday' }));
    expect(screen.getByText('Enter birthday')).toBeTruthy();
    // Save stays disabled until a day has been chosen.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Birthday field' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    const now = today();
    const picked = { ...now, year: now.year - 1 };
    // A year before 29 February there is no such day: from 29 February 2024 the picker is expected
    // to land on 28 February 2023. Without this line the test would fail on leap days.
    if (picked.month === 2 && picked.day === 29) picked.day = 28;
    expect(screen.getByText(` ${fieldTextOf(picked)}`)).toBeTruthy();
    // Counted just before saving, so fetches made while the page was opening do not affect the
    // comparison.
    const fetchesBefore = typesDispatched().filter((t) => t === 'GET_LIST_WAYS_TO_EARN_V2').length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(saveBirthday).toHaveBeenCalledTimes(1);
    // The use case gets the same day that the field shows, but in the request's own text form.
    expect(saveBirthday).toHaveBeenCalledWith(requestTextOf(picked));
    await waitFor(() => expect(alerts).toContainEqual({ type: 'success', message: 'Success.' }));
    expect(typesDispatched().filter((t) => t === 'GET_LIST_WAYS_TO_EARN_V2')).toHaveLength(
      fetchesBefore + 1,
    );
  });

  it('shows the service’s refusal of a birthday and keeps the value for another go', async () => {
    // Rejects with a response model, as its message is what the alert is expected to show.
    saveBirthday.mockImplementation(() => ({
      execute: () =>
        Promise.reject(new ResponseModel(422, true, 'Your birthday has already been set.')),
    }));
    const { alerts } = await renderRules([
      { is_available: true, activity_rule: { type: 'customer_birthday', name: 'Birthday' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Enter Birthday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Birthday field' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() =>
      expect(alerts).toContainEqual({
        type: 'error',
        message: 'Your birthday has already been set.',
      }),
    );
    // Opening the form again without touching the picker shows that the value was kept: Save would
    // otherwise be disabled, as on a first opening.
    fireEvent.press(screen.getByRole('button', { name: 'Enter Birthday' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // The number in each row is the expected count for both the opening and the claim: the
  // javascript address gives 0 of each, the https address 1 of each.
  it.each([
    ['javascript:alert(document.cookie)', 0],
    ['', 0],
    ['https://facebook.example.test/corvanquop', 1],
  ])(
    'opens the like address %p only over http(s), and claims only then',
    async (address, claims) => {
      await renderRules([
        {
          is_available: true,
          activity_rule: {
            type: 'facebook_like',
            name: 'Like',
            value_description: '50',
            like_url: address,
          },
        },
      ]);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Like our Facebook page' })),
      );
      expect(LinkingHelper.openUrl).toHaveBeenCalledTimes(claims);
      expect(claim).toHaveBeenCalledTimes(claims);
    },
  );

  it('claims a follow once while the first claim runs', async () => {
    // Holds the resolver of the pending claim, so the test itself decides when the claim ends.
    let finish: () => void = () => undefined;
    claim.mockImplementation(() => ({
      execute: () =>
        new Promise((resolve) => {
          finish = () => resolve(new ResponseModel(200, false, 'OK'));
        }),
    }));
    await renderRules([
      {
        is_available: true,
        activity_rule: { type: 'instagram_follow', name: 'Follow us', username: 'cq' },
      },
    ]);
    const follow = screen.getByRole('button', { name: 'Follow us' });
    await act(async () => fireEvent.press(follow));
    // The first claim is still unresolved at this press, so only a guard in the page can keep the
    // count at 1.
    await act(async () => fireEvent.press(follow));
    expect(LinkingHelper.openUrl).toHaveBeenCalledWith('https://www.instagram.com/cq');
    expect(claim).toHaveBeenCalledTimes(1);
    // Settles the claim inside act, so its state updates do not arrive after the test has ended.
    await act(async () => finish());
  });

  // Each row gives the case's name, the use case's answer and how many profile fetches should
  // follow: 1 after a paid claim, 0 after a refused one.
  it.each([
    ['paid', ok, 1],
    [
      'refused',
      () => ({ execute: () => Promise.reject(new ResponseModel(422, true, 'Already claimed.')) }),
      0,
    ],
  ])('a %s claim reads the coin balance anew that many times', async (_case, answer, reads) => {
    claim.mockImplementation(answer);
    const { typesDispatched } = await renderRules([
      {
        is_available: true,
        activity_rule: { type: 'instagram_follow', name: 'Follow us', username: 'cq' },
      },
    ]);
    // Taken before the press, so only fetches caused by the claim are compared.
    const before = typesDispatched().filter((t) => t === 'GET_VIP_PROFILE').length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow us' })));
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
    // waitFor returns as soon as the claim has been called, which may be before its answer is
    // handled. This lets the answer play out; without it the refused case could pass simply
    // because a fetch had not happened yet.
    await act(async () => undefined);
    expect(typesDispatched().filter((t) => t === 'GET_VIP_PROFILE')).toHaveLength(before + reads);
  });
});
