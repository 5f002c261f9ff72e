/*
 * Checks the claim flow of the reward list with the purchase use case replaced by a mock. The
 * store is filled with a member, a loyalty balance and two rewards before the screen renders, so
 * every test starts from a loaded list. A claim first meets the balance check, then a
 * confirmation, and only then is the purchase constructed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseModel } from '@/data/common';
import {
  PresentationCustomerModel,
  PresentationVIPProfile,
  PresentationVIPReward,
} from '@/data/customer';
import { PurchasePointProductsUseCase } from '@/domain/customer';
import { getProfileSuccess, getVIPProfileSuccess, getVIPRewardListSuccess } from '@/state/customer';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { VIPRewardScreen } from '../VIPRewardScreen';

// Only the purchase use case is replaced; the rest of the domain module stays real for the code
// that imports it.
jest.mock('@/domain/customer', () => {
  const actual = jest.requireActual('@/domain/customer');
  return { ...actual, PurchasePointProductsUseCase: jest.fn() };
});

const purchase = PurchasePointProductsUseCase as unknown as jest.Mock;

/**
 * The price is kept as a number for the balance check and repeated in the subtitle as text.
 */
function reward(id: string, name: string, price: number) {
  const item = new PresentationVIPReward(id, name);
  item.pointPrice = price;
  item.subtitle = `${price} Corvan Coins`;
  return item;
}

/**
 * The balance is also passed as the last argument of the profile, so the two figures cannot differ
 * in these tests.
 */
async function renderList(balance: number) {
  const vip = new PresentationVIPProfile(410002, 'A', 'B', 'a@x.test', balance, '', balance);
  return renderVIPRoute(VIPRewardScreen, {
    routeName: 'VIPReward',
    before: [
      getProfileSuccess(
        Object.assign(new PresentationCustomerModel(), { id: 'g', email: 'a@x.test' }),
      ),
      getVIPProfileSuccess(vip),
      getVIPRewardListSuccess([
        reward('3101', 'SGD 10 off', 1000),
        reward('3103', 'Free shipping', 600),
      ]),
    ],
  });
}

// mockReset drops the implementation together with the recorded calls, so the default success has
// to be set again for each test. Since the mock returns an object, calling it with new yields that
// object.
beforeEach(() => {
  purchase.mockReset();
  purchase.mockImplementation(() => ({
    execute: () => Promise.resolve(new ResponseModel(200, false, 'OK', {})),
  }));
});

describe('the reward list’s CLAIM', () => {
  it('refuses a reward the balance does not cover, and sends nothing', async () => {
    const { alerts } = await renderList(800);
    expect(screen.getByText('800')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLAIM SGD 10 off' }));
    // 1000 - 800 = 200 coins short. Comparing the whole array also rules out a second alert.
    expect(alerts).toEqual([
      { type: 'error', message: 'Not enough Corvan Coins. You need 200 more for this reward.' },
    ]);
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(purchase).not.toHaveBeenCalled();
  });

  it('asks for confirmation before buying', async () => {
    const { currentRoute } = await renderList(800);
    fireEvent.press(screen.getByRole('button', { name: 'CLAIM Free shipping' }));
    // The first press may only open the confirmation; the use case must not even be constructed
    // yet.
    expect(purchase).not.toHaveBeenCalled();
    // The async act lets the purchase promise settle, so the navigation that follows it has
    // happened before the route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    // The reward id '3103' is text in the list but has to reach the purchase as a number.
    expect(purchase).toHaveBeenCalledWith(
      { pointProductId: 3103, customerId: 410002, point: 600 },
      // What the claim is measured against, should its answer be lost.
      { balanceBefore: 800, rewardName: 'Free shipping', afterLostAnswer: false },
    );
    expect(currentRoute()?.name).toBe('VIPRewardClaim');
  });
});
