/*
 * Exercises the loyalty home for signed-out and signed-in visitors, from the requests it makes on
 * opening to a finished, refused or cancelled claim. Signing in means putting a customer profile
 * in the store before rendering; the loyalty profile and rewards are dispatched afterwards, as
 * answers to a page already open. Purchases go through a mocked use case, and a hand-settled
 * promise holds one in flight for the double-press test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResponseModel } from '@/data/common';
import {
  PresentationCustomerModel,
  PresentationVIPProfile,
  PresentationVIPReward,
} from '@/data/customer';
import { PurchasePointProductsUseCase } from '@/domain/customer';
import {
  getProfileSuccess,
  getVIPProfileFailed,
  getVIPProfileSuccess,
  getVIPRewardListSuccess,
  getWaysToEarnSuccess,
} from '@/state/customer';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { VIPScreen } from '../VIPScreen';

// Keeps the real domain module except for the purchase use case, so no claim in these tests runs
// the real purchase.
jest.mock('@/domain/customer', () => {
  const actual = jest.requireActual('@/domain/customer');
  return { ...actual, PurchasePointProductsUseCase: jest.fn() };
});

const purchase = PurchasePointProductsUseCase as unknown as jest.Mock;

const EMAIL = 'ansel.brook@example.test';

function member(): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), { id: 'gid-3', email: EMAIL });
}

/**
 * earned follows the balance unless given. Passing both separates the coins that can be spent from
 * those that count towards the rank.
 */
function loyalty(balance: number, tier = 'Apprentice', earned = balance) {
  const profile = new PresentationVIPProfile(410002, 'Ansel', 'Brook', EMAIL, balance, '', earned);
  profile.vipTierName = tier;
  profile.points_expired_at = '2027-03-05';
  return profile;
}

function reward(id: string, name: string, price: number) {
  const item = new PresentationVIPReward(id, name);
  item.pointPrice = price;
  item.subtitle = `${price} Corvan Coins`;
  return item;
}

/**
 * Listed out of price order, so a page that merely kept the order it received would fail the
 * sorting test.
 */
const REWARDS = [
  reward('3102', 'SGD 25 off', 2500),
  reward('3103', 'Free shipping', 600),
  reward('3101', 'SGD 10 off', 1000),
];

/**
 * The default balance of 800 covers the 600-coin reward but not those at 1000 and 2500, so only
 * 'Free shipping' can be claimed.
 */
async function renderSignedIn(balance = 800) {
  const rendered = await renderVIPRoute(VIPScreen, {
    routeName: 'VIP',
    before: [getProfileSuccess(member())],
  });
  await rendered.dispatch(getVIPProfileSuccess(loyalty(balance)), getVIPRewardListSuccess(REWARDS));
  return rendered;
}

/**
 * Gives a promise together with the functions that settle it, so a test decides when the purchase
 * answers.
 */
const pending = () => {
  // The do-nothing functions give the variable a value that TypeScript accepts before it is read.
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs synchronously inside the constructor, so settle already holds the real
  // functions when they are spread into the result.
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

// This also removes the implementation, so a test that gets as far as buying must set its own.
beforeEach(() => purchase.mockReset());

describe('the loyalty home, signed out', () => {
  it('pitches the programme and asks for the ways to earn only while it holds none', async () => {
    const { typesDispatched } = await renderVIPRoute(VIPScreen, { routeName: 'VIP' });
    expect(screen.getByText('Earn and turn your Corvan Coins into awesome rewards.')).toBeTruthy();
    await waitFor(() => expect(typesDispatched()).toContain('GET_WAYS_TO_EARN'));
    // With no customer in the store there is nobody to load a loyalty profile for. This check
    // comes after the wait above, when the opening requests have had time to go out.
    expect(typesDispatched()).not.toContain('GET_VIP_PROFILE');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(await screen.findByText('RegistrationEmail screen')).toBeTruthy();
  });

  it('shows the ways to earn it holds, a name alone when it has no description', async () => {
    const { typesDispatched } = await renderVIPRoute(VIPScreen, {
      routeName: 'VIP',
      before: [getWaysToEarnSuccess([{ name: 'Place an order', description: '' }])],
    });
    expect(screen.getByText('Place an order')).toBeTruthy();
    // An absent request proves nothing if checked too early. These 20 ms of real time let the
    // page's effects run before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(typesDispatched()).not.toContain('GET_WAYS_TO_EARN');
  });
});

describe('the loyalty home, signed in', () => {
  it('asks for the profile and the rewards, and sorts the rewards by price', async () => {
    const { typesDispatched } = await renderSignedIn();
    await waitFor(() =>
      expect(typesDispatched()).toEqual(
        expect.arrayContaining(['GET_VIP_PROFILE', 'GET_VIP_REWARD_LIST']),
      ),
    );
    expect(screen.getByText('800 Corvan Coins')).toBeTruthy();
    // Matches come back in tree order, so the list of names mirrors the order on the screen. The
    // anchored pattern keeps out longer texts that merely contain a name.
    const names = screen
      .getAllByText(/^(Free shipping|SGD 10 off|SGD 25 off)$/)
      .map((node) => node.props.children);
    // By price this is 600, 1000, 2500.
    expect(names).toEqual(['Free shipping', 'SGD 10 off', 'SGD 25 off']);
  });

  // The boundary is inclusive: a balance equal to the price is enough, and one coin less locks the
  // reward.
  it.each([
    [600, 'Claim'],
    [599, 'Locked'],
  ])('a balance of %p offers free shipping (600 coins) as %s', async (balance, word) => {
    await renderSignedIn(balance);
    expect(screen.getByRole('button', { name: `${word} Free shipping` })).toBeTruthy();
  });

  it('claims once however often CONFIRM is pressed, then opens the voucher and reloads the coins', async () => {
    // Left unsettled until later, so the second round of presses falls while the first purchase is
    // still in flight.
    const answer = pending();
    const execute = jest.fn(() => answer.promise);
    purchase.mockImplementation(() => ({ execute }));
    const { typesDispatched, currentRoute } = await renderSignedIn();

    fireEvent.press(screen.getByRole('button', { name: 'Claim Free shipping' }));
    expect(screen.getByText('Redeem Free shipping for your next purchase.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The reward can be pressed and confirmed again during the wait; the guard shows in the single
    // purchase below, not in a missing button.
    fireEvent.press(screen.getByRole('button', { name: 'Claim Free shipping' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(purchase).toHaveBeenCalledTimes(1);
    // The text id '3103' arrives as a number, and point is the price of the reward, not the
    // balance.
    expect(purchase).toHaveBeenCalledWith(
      { pointProductId: 3103, customerId: 410002, point: 600 },
      // What the claim is measured against, should its answer be lost.
      { balanceBefore: 800, rewardName: 'Free shipping', afterLostAnswer: false },
    );

    // Counted before the answer, because the page has already asked for the profile on opening.
    // The check at the end can then demand exactly one further request.
    const before = typesDispatched().filter((t) => t === 'GET_VIP_PROFILE').length;
    const record = { points_purchase: { reward_fulfillment: { code: 'CQ-1234ABCD' } } };
    // Resolving inside the async act flushes the state changes and navigation that the answer sets
    // off.
    await act(async () => answer.resolve(new ResponseModel(200, false, 'OK', record)));
    await waitFor(() => expect(currentRoute()?.name).toBe('VIPRewardClaim'));
    // The claim page receives the record untouched together with the reward, so it can read the
    // voucher code from it.
    expect(currentRoute()?.params).toEqual({
      rewardItem: expect.objectContaining({ id: '3103' }),
      purchaseData: record,
    });
    expect(typesDispatched().filter((t) => t === 'GET_VIP_PROFILE')).toHaveLength(before + 1);
  });

  it('shows the refusal of the service and stays, with the reward still claimable', async () => {
    // The refusal arrives as a rejected ResponseModel rather than an Error, and its message is
    // what the alert must show.
    purchase.mockImplementation(() => ({
      execute: () => Promise.reject(new ResponseModel(422, true, 'Not enough Corvan Coins.')),
    }));
    const { alerts, currentRoute } = await renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Claim Free shipping' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    await waitFor(() =>
      expect(alerts).toContainEqual({ type: 'error', message: 'Not enough Corvan Coins.' }),
    );
    expect(currentRoute()?.name).toBe('VIP');
    // The button must come back as 'Claim': a refused purchase may not leave the reward locked or
    // the in-flight guard set.
    expect(screen.getByRole('button', { name: 'Claim Free shipping' })).toBeTruthy();
  });

  it('sends nothing on CANCEL', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Claim Free shipping' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // The dialog has to be gone as well; an unsent purchase alone would not show that it had
    // closed.
    expect(screen.queryByText('Redeem Free shipping for your next purchase.')).toBeNull();
    expect(purchase).not.toHaveBeenCalled();
  });

  it('says so when the profile could not be loaded, and asks again on TRY AGAIN', async () => {
    const { dispatch, typesDispatched } = await renderVIPRoute(VIPScreen, {
      routeName: 'VIP',
      before: [getProfileSuccess(member())],
    });
    // Waits for the page's own request, so that the failure is dispatched as its answer.
    await waitFor(() => expect(typesDispatched()).toContain('GET_VIP_PROFILE'));
    await dispatch(getVIPProfileFailed('The connection failed.'));
    expect(screen.getByText('Your Corvan Coins could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The connection failed.')).toBeTruthy();
    // Taking the count first makes the check independent of how many requests the opening made.
    const asked = typesDispatched().filter((t) => t === 'GET_VIP_PROFILE').length;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(typesDispatched().filter((t) => t === 'GET_VIP_PROFILE')).toHaveLength(asked + 1);
  });

  // For an Apprentice, 5500 earned is past the 5000 of the next rank, so a plain subtraction would
  // read -500. A sentence without a count takes its place until the service names the new rank.
  it.each([
    ['Apprentice', 5500, 'You have the coins for Navigator: your new rank shows soon.'],
    ['Navigator', 7500, 'coins to unlock Quartermaster'],
  ])('a %s with %p coins earned reads a count never below 0', async (tier, earned, text) => {
    const rendered = await renderVIPRoute(VIPScreen, {
      routeName: 'VIP',
      before: [getProfileSuccess(member())],
    });
    // The balance is fixed at 100 and differs from the earned coins, so progress computed from the
    // balance would give the wrong text.
    await rendered.dispatch(getVIPProfileSuccess(loyalty(100, tier, earned)));
    // The text serves as a pattern, so it may match part of a longer sentence; the second case
    // relies on this, as its text begins after the count.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    // A minus sign directly before a digit anywhere on the screen would be a negative count.
    expect(screen.queryByText(/-\d/)).toBeNull();
  });
});
