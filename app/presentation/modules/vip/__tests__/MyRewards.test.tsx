/*
 * Renders the MyRewards route in a test harness and plays the service's answers by dispatching
 * success actions, then checks what the voucher and coin tabs show. The harness records dispatched
 * actions and alerts, so a test can tell what the page asked for apart from what it drew. Requests
 * come from the page itself, and each answer is dispatched by hand afterwards. The paging test
 * depends on order: first page, scroll, appended page, scroll, empty page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PresentationCustomerModel,
  PresentationListVoucher,
  PresentationTransaction,
  PresentationVIPProfile,
} from '@/data/customer';
import { clipboard } from '@/platform/clipboard';
import {
  getListTransactionSuccess,
  getListVoucherSuccess,
  getProfileSuccess,
  UserSelectors,
} from '@/state/customer';

import { renderVIPRoute } from '../__testing__/renderVIPRoute';
import { MyRewards } from '../MyRewards';

// Jest hoists this call above the imports, so the page and the test below share the same setText
// mock. It resolves to undefined, which lets the code that awaits the copy go on.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

/**
 * Builds count transactions with consecutive ids starting at from. Amounts alternate by index:
 * even ones are 250 and odd ones -100, so rows(1, 10) holds five of each.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const row = new PresentationTransaction(from + i, 1, 0, i % 2 ? -100 : 250);
    // Only the first row has an empty comment, so it is the one row that has to fall back on its
    // internal note. That is why 'Welcome coins' is found exactly once for the first page, while
    // id 2 reads 'Order #2'.
    row.comment = i === 0 ? '' : `Order #${from + i}`;
    row.internal_note = 'Welcome coins';
    row.updated_at = '2022-03-05T10:00:00Z';
    return row;
  });
}

const VOUCHERS = new PresentationListVoucher(200, [
  { id: 1, name: '10% off', usage_status: 'unused', code: 'CODE-A', expires_at: '2027-03-05' },
  {
    id: 2,
    name: 'Free shipping',
    usage_status: 'reserved',
    code: 'CODE-B',
    expires_at: '2027-03-05',
  },
]);

function profile() {
  // 12345 is the figure the coins tab later shows as '12,345'; the last argument differs from it,
  // so showing the wrong one of the two would fail the test.
  const vip = new PresentationVIPProfile(7, 'Bryn', 'Calder', 'b@example.test', 12345, '', 15000);
  vip.points_expired_at = '2027-03-05';
  return vip;
}

const member = Object.assign(new PresentationCustomerModel(), { id: 'gid-4', email: 'b@x.test' });

describe('my rewards', () => {
  it('opens without a loyalty profile, asks for one, and shows no coins rather than failing', async () => {
    // The data param here is the text an object turns into when it is coerced to a string, not a
    // profile. The page has to treat it as no profile at all.
    const { typesDispatched } = await renderVIPRoute(MyRewards, {
      routeName: 'MyRewards',
      params: { data: '[object Object]' },
      before: [getProfileSuccess(member)],
    });
    // arrayContaining ignores order and further actions, so only the presence of both requests is
    // fixed.
    expect(typesDispatched()).toEqual(
      expect.arrayContaining(['GET_LIST_VOUCHERS', 'GET_VIP_PROFILE']),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'My Coins' }));
    expect(await screen.findByText('0 Coins')).toBeTruthy();
  });

  it('shows each voucher’s state and marks only the code copied last', async () => {
    const { dispatch, alerts } = await renderVIPRoute(MyRewards, {
      routeName: 'MyRewards',
      params: { data: profile() },
    });
    await dispatch(getListVoucherSuccess(VOUCHERS));
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(screen.getByText('reserved')).toBeTruthy();
    // The async act waits for the promise of setText to settle, so the state set after the copy is
    // drawn before the checks below.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy code CODE-A' })),
    );
    expect(clipboard.setText).toHaveBeenCalledWith('CODE-A');
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy code CODE-B' })),
    );
    // Still one after the second copy: the mark has moved from CODE-A to CODE-B, and the first
    // button reads 'Copy code' again.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getAllByText('Copy code')).toHaveLength(1);
    expect(alerts).toContainEqual({ type: 'success', message: 'Copied.' });
  });

  it('shows the empty state without a way to the past vouchers', async () => {
    const { dispatch } = await renderVIPRoute(MyRewards, { routeName: 'MyRewards' });
    await dispatch(getListVoucherSuccess(new PresentationListVoucher(200, [])));
    expect(screen.getByText('No voucher found')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('View Past Vouchers')).toBeNull();
  });

  it('adds the next page of the coins history below the first when scrolled to its end', async () => {
    const { dispatch, actions, store } = await renderVIPRoute(MyRewards, {
      routeName: 'MyRewards',
      params: { data: profile() },
    });
    // Reads the ids from the store rather than the screen, because a virtualised list need not
    // have drawn every row it holds.
    const held = () =>
      (UserSelectors.selectListTransactionReducer(store.getState() as never).data ?? []).map(
        (row) => row.id,
      );
    fireEvent.press(screen.getByRole('tab', { name: 'My Coins' }));
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('GET_LIST_TRANSACTION'));
    await dispatch(getListTransactionSuccess(rows(1, 10), { isAppend: false }));
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('12,345 Coins expiring on 05/03/2027')).toBeTruthy();
    expect(screen.getByText('Welcome coins')).toBeTruthy();
    // Ten rows with alternating amounts give five of each, which also shows that no row is drawn
    // twice.
    expect(screen.getAllByText('+ 250')).toHaveLength(5);
    expect(screen.getAllByText('- 100')).toHaveLength(5);

    // The payload of each load-more action is the page number asked for, in order.
    const pagesAsked = () =>
      actions.filter((a) => a.type === 'LOADMORE_TRANSACTION').map((a) => a.payload);
    // The list measured, then scrolled to its end: again, as a thumb does, until the list has
    // drawn its last row.
    const scrolledToEnd = (height: number) => {
      // Events fired on this text travel up to the nearest ancestor that handles them, which is
      // how they reach the list. The offset leaves the viewport 20 short of the end: for a height
      // of 1000, 500 + 480 = 980.
      const list = screen.getByText('Transaction History');
      fireEvent(list, 'contentSizeChange', 390, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: height - 500 },
          contentSize: { height, width: 390 },
          layoutMeasurement: { height: 480, width: 390 },
        },
      });
    };
    // waitFor runs the callback again until it stops throwing, so each attempt scrolls anew. A
    // second request for the same page would make [2, 2], which can never match.
    await waitFor(() => {
      scrolledToEnd(1000);
      expect(pagesAsked()).toEqual([2]);
    });
    // Four rows are fewer than the first page's ten, yet the next scroll must still ask for page
    // 3: a short page does not end the history.
    await dispatch(getListTransactionSuccess(rows(11, 4), { isAppend: true }));
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(screen.getByText('Order #2')).toBeTruthy();

    await waitFor(() => {
      scrolledToEnd(1300);
      expect(pagesAsked()).toEqual([2, 3]);
    });
    // An empty page does end it. The scroll after it leaves the requests at [2, 3], with no page
    // 4.
    await dispatch(getListTransactionSuccess([], { isAppend: true }));
    scrolledToEnd(1300);
    expect(pagesAsked()).toEqual([2, 3]);
  });
});
