/*
 * Runs the same two checks on four list pages: a failed load must look different from an empty
 * answer, and TRY AGAIN must send the request again. Each table row supplies the page, its route
 * and request type, the failure and empty answers, and the two texts to tell apart. The shared
 * open function renders the page, then dispatches the answer, so the result replaces the state the
 * page opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import {
  getListPastVoucherFailed,
  getListPastVoucherSuccess,
  getListVoucherFailed,
  getListVoucherSuccess,
  getVIPRewardListFailed,
  getVIPRewardListSuccess,
  getWaysToEarnFailed,
  getWaysToEarnSuccess,
} from '@/state/customer';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { MyRewards, VOUCHERS_FAILED } from '../MyRewards';
import { PAST_VOUCHERS_FAILED, PastVouchers } from '../PastVouchers';
import { NO_REWARDS, REWARDS_FAILED } from '../rewardListTexts';
import { NO_WAYS_TO_EARN, VIPWaysToEarnScreen, WAYS_TO_EARN_FAILED } from '../VIPWaysToEarnScreen';
import { VIPWaysToSpendScreen } from '../VIPWaysToSpendScreen';

/**
 * One common type for the four pages, so that the table's union of components can be handed to the
 * harness.
 */
type Screen = ComponentType<StackScreenProps<ParamListBase>>;

// The failure entry is an action creator, called later with a message, while the empty entry is a
// finished action. For both voucher lists the empty answer is undefined, so an answer without a
// list has to read as empty rather than as failed. as const keeps each row a tuple, which gives
// the callback's parameters their separate types.
describe.each([
  [
    'the ways to earn',
    VIPWaysToEarnScreen,
    'VIPWaysToEarn',
    'GET_WAYS_TO_EARN',
    getWaysToEarnFailed,
    getWaysToEarnSuccess([]),
    WAYS_TO_EARN_FAILED,
    NO_WAYS_TO_EARN,
  ],
  [
    'the ways to spend',
    VIPWaysToSpendScreen,
    'VIPWaysToSpend',
    'GET_VIP_REWARD_LIST',
    getVIPRewardListFailed,
    getVIPRewardListSuccess([]),
    REWARDS_FAILED,
    NO_REWARDS,
  ],
  [
    'the vouchers',
    MyRewards,
    'MyRewards',
    'GET_LIST_VOUCHERS',
    getListVoucherFailed,
    getListVoucherSuccess(undefined),
    VOUCHERS_FAILED,
    'No voucher found',
  ],
  [
    'the used vouchers',
    PastVouchers,
    'PastVouchers',
    'GET_LIST_PAST_VOUCHERS',
    getListPastVoucherFailed,
    getListPastVoucherSuccess(undefined),
    PAST_VOUCHERS_FAILED,
    'No used vouchers',
  ],
] as const)('%s', (_name, Screen, routeName, request, failed, empty, failedTitle, emptyText) => {
  // The page asks on its own as it opens; the test plays the answer.
  async function open(answer: UnknownAction) {
    // The cast widens one page of the union to the common type declared above.
    const harness = await renderVIPRoute(Screen as Screen, { routeName });
    await harness.dispatch(answer);
    return harness;
  }

  it('says a failed load is a failure, not an empty list, and asks again on TRY AGAIN', async () => {
    // 'Server is busy.' must appear beside the page's own title, so the reason given by the
    // service is not swallowed.
    const harness = await open(failed('Server is busy.'));
    expect(screen.getByText(failedTitle)).toBeOnTheScreen();
    expect(screen.getByText('Server is busy.')).toBeOnTheScreen();
    // A failed load also leaves the list without rows, so a page that looked only at the length
    // would show the empty text here.
    expect(screen.queryByText(emptyText)).toBeNull();
    // The page has already sent this request on opening; counting first lets the check demand
    // exactly one more.
    const before = harness.typesDispatched().filter((type) => type === request).length;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Read straight after the press without waiting, so the request must go out in the press
    // handler's own pass.
    expect(harness.typesDispatched().filter((type) => type === request)).toHaveLength(before + 1);
  });

  it('says when the answer holds nothing', async () => {
    await open(empty as UnknownAction);
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    // The reverse of the check above: an empty answer may not be presented as a failure.
    expect(screen.queryByText(failedTitle)).toBeNull();
  });
});
