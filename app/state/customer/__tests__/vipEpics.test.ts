import { UserStorage } from '@/data/storage';

import { signInMira, useCustomerEpicKit } from '../__testing__/customerEpicTestKit';
import { registerCustomerByEmailSuccess } from '../AuthActions';
import {
  getListPastVoucher,
  getListTransaction,
  getListVoucher,
  getListWayToEarns,
  getVIPProfile,
  getVIPRewardList,
  getWaysToEarn,
  loadMoreTransaction,
} from '../UserActions';
import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

const kit = useCustomerEpicKit();
const OREN_SHOP_TOKEN = SEEDED_ACCOUNTS.oren.shopToken;

describe('the loyalty lists', () => {
  // Mira's rows as the stand-in seeds them, in the shape each slice keeps.
  it.each([
    [
      'rewards',
      getVIPRewardList(),
      'vipRewardListReducer',
      [
        { id: '3101', pointPrice: 1000, discountAmount: 'SGD 10 off your next order' },
        { id: '3102', pointPrice: 2500, discountAmount: 'SGD 25 off your next order' },
        { id: '3103', pointPrice: 600, discountAmount: 'Free shipping' },
      ],
    ],
    [
      'ways to earn',
      getWaysToEarn(),
      'vipWaysToEarnReducer',
      [{ name: 'Place an order' }, { name: 'Register a figure' }],
    ],
    [
      'vouchers',
      getListVoucher(),
      'listVouchersReducer',
      { data: [{ id: 55001, code: 'CQ10-7Q2MIRA', usage_status: 'unused' }] },
    ],
    [
      'past vouchers',
      getListPastVoucher(),
      'listPastVouchersReducer',
      {
        data: [
          { id: 55002, code: 'CQSHIP-4K8MIRA', usage_status: 'used' },
          { id: 55003, code: 'CQ25-1Z9MIRA', usage_status: 'expired' },
        ],
      },
    ],
    [
      'ways to earn, newer form',
      getListWayToEarns(),
      'listWayToEarnsReducer',
      {
        referral_rewards: { referral: 'https://corvanquop.example.test/r/mira-7Q2' },
        customer_activity_rules: expect.arrayContaining([
          expect.objectContaining({ id: 9201, type: 'facebook_like' }),
        ]),
      },
    ],
  ] as const)('loads the %s into their slice', async (_list, request, slice, rows) => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(request);
    // The outcome's type is built from the request's, so a row fits this table only if its success
    // type is its own type plus `_SUCCESS`: GET_VIP_REWARD_LIST waits for
    // GET_VIP_REWARD_LIST_SUCCESS.
    await run.recorder.waitForType(`${request.type}_SUCCESS`);

    // `toMatchObject` below ignores extra fields in a row but wants arrays of equal length, so a
    // fourth reward would fail. Only `customer_activity_rules` may hold more than is named,
    // through `arrayContaining`.
    const state = run.store.getState().customerReducer.userReducer[slice];
    expect(state).toMatchObject({ isFetching: false, success: true });
    // Every row the service sent, with what the screens show of it; a list is not cut short.
    expect(state.data).toMatchObject(rows);
  });

  it('gives an empty reward list for an answer without data', async () => {
    await kit.standin.control('faults', {
      route: 'GET /backend/api/v4/smile-io/list-point-product',
      status: 200,
      body: { status: true },
    });
    const run = kit.start();
    run.store.dispatch(getVIPRewardList());
    await run.recorder.waitForType('GET_VIP_REWARD_LIST_SUCCESS');

    // With no sign-in and a single dispatch, index 0 is the request and index 1 its outcome. The
    // payload must be a real empty array, not undefined.
    expect(run.recorder.actions[1].payload).toEqual([]);
  });
});

describe('the VIP profile', () => {
  it('loads rank and coins', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(getVIPProfile({ email: SEEDED_ACCOUNTS.mira.email }));
    await run.recorder.waitForType('GET_VIP_PROFILE_SUCCESS');

    const vip = run.store.getState().customerReducer.userReducer.vipProfileReducer.data;
    expect(vip).toMatchObject({ pointsBalance: 10850 });
  });

  it.each([
    ['before any sign-up', false],
    ['right after a sign-up, before the loyalty account exists', true],
  ])('records a failure without an alert and stops fetching, %s', async (_case, signedUp) => {
    // Oren has not joined the programme.
    await UserStorage.setAuthToken(OREN_SHOP_TOKEN);
    const run = kit.start();
    // Dispatched without a registration request, just to put `registerEmailReducer` into its
    // succeeded state. Both cases must end in the same silent failure.
    if (signedUp) run.store.dispatch(registerCustomerByEmailSuccess({} as never));
    run.store.dispatch(getVIPProfile());
    await run.recorder.waitForType('GET_VIP_PROFILE_FAILED');

    // Read from the end because the sign-up case has one more action in front. It also shows that
    // nothing followed the failure.
    expect(run.recorder.actions.at(-1)).toEqual({
      type: 'GET_VIP_PROFILE_FAILED',
      error: 'This customer has not joined the VIP programme yet.',
      shouldShowMessage: false,
    });
    const slice = run.store.getState().customerReducer.userReducer.vipProfileReducer;
    expect(slice).toMatchObject({
      isFetching: false,
      success: false,
      errorMessage: 'This customer has not joined the VIP programme yet.',
    });
    // The slice keeps the error text while the shared error state stays quiet, because the action
    // carries `shouldShowMessage: false`.
    expect(run.store.getState().errorReducer.shouldShowMessage).toBe(false);
  });
});

describe('the coins history', () => {
  it('loads page 1, then appends a later page', async () => {
    const run = kit.start();
    await signInMira(run);
    // A function, so that each call reads the current state; a stored value would stay at the
    // snapshot taken before the first page.
    const slice = () => run.store.getState().customerReducer.userReducer.listTransactionReducer;

    run.store.dispatch(getListTransaction());
    await run.recorder.waitForType('GET_LIST_TRANSACTION_SUCCESS');
    expect(slice().data).toHaveLength(10);

    run.store.dispatch(loadMoreTransaction(2));
    // Checked in the same tick as the dispatch, before an answer can arrive: the slice is already
    // fetching and holds the page asked for.
    expect(slice()).toMatchObject({ isFetching: true, params: 2 });
    // The count runs from the start of the run, so 2 means page 1's success and then page 2's. The
    // 10 rows held plus 2 new ones give 12.
    await run.recorder.waitForType('GET_LIST_TRANSACTION_SUCCESS', 2);
    expect(slice().data).toHaveLength(12);

    const pages = (await kit.requests()).filter((r) => r.path.endsWith('transaction-history'));
    expect(pages.map((r) => r.query)).toEqual(['?page=1', '?page=2']);
  });

  it('drops a further page asked for while one loads', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(getListTransaction());
    // No wait in between: page 2 is asked for while page 1 is still out.
    run.store.dispatch(loadMoreTransaction(2));
    await run.recorder.waitForType('GET_LIST_TRANSACTION_SUCCESS');
    // Page 1's success alone would not prove the drop; a second request could still be on its way.
    await kit.quiet(run);

    const pages = (await kit.requests()).filter((r) => r.path.endsWith('transaction-history'));
    expect(pages).toHaveLength(1);
    // The last outcome is page 1's, which replaces the list instead of appending to it.
    expect(run.recorder.actions.at(-1)?.params).toEqual({ isAppend: false });
  });

  it('reports a failed page to the slice', async () => {
    await kit.standin.control('faults', {
      route: 'GET /backend/api/v4/vip/transaction-history',
      status: 500,
    });
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(getListTransaction());
    await run.recorder.waitForType('GET_LIST_TRANSACTION_FAILED');

    const slice = run.store.getState().customerReducer.userReducer.listTransactionReducer;
    // Any text with a non-blank character passes, so the wording may change but an empty or
    // missing message fails.
    expect(slice.errorMessage).toEqual(expect.stringMatching(/\S/));
  });
});
