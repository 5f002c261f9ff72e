/*
 * Calls the transition steps directly on frozen states, without a store. The groups follow the
 * form of the data: single values, cursor lists, lists by id, lists per section and page lists.
 * Across them the cases fix which old data survives, what canLoadMore becomes with and without
 * params, and which records keep their identity.
 */
import { ReducerHelper } from '../ReducerHelper';
import type { SliceState } from '../SliceState';

/**
 * Freezing makes a step that assigns to a state field throw in a strict-mode module; nested data
 * is not frozen. The extra fields are spread last and override the base.
 */
const holding = <D>(data: D, extra: Partial<SliceState<D>> = {}): SliceState<D> =>
  Object.freeze({ ...ReducerHelper.baseReducer(data), ...extra });

describe('request, success and failure steps', () => {
  it('keeps the data on screen while a request runs, and after it fails', () => {
    const loaded = holding(['old'], { success: true, status: 'done' });
    const requested = ReducerHelper.baseProcessRequest(loaded, {
      type: 'GET_X',
      payload: { page: 2 },
    });
    expect(requested).toMatchObject({
      isFetching: true,
      status: 'fetching',
      params: { page: 2 },
      data: ['old'],
      success: false,
      actionType: 'GET_X',
    });

    // Continues from the requested state, so the data and params checked below have come through
    // both steps.
    const failed = ReducerHelper.baseProcessFailed(requested, {
      type: 'GET_X_FAILED',
      error: 'Down',
    });
    expect(failed).toMatchObject({
      isFetching: false,
      status: 'done',
      errorMessage: 'Down',
      data: ['old'],
      params: { page: 2 },
      success: false,
      actionType: 'GET_X_FAILED',
    });
  });

  it('replaces the data on success, clears the error and keeps the request params', () => {
    // Starts from a failed state, so that the success has a real message to clear.
    const failed = holding(['old'], { errorMessage: 'Down', params: { page: 2 } });
    const done = ReducerHelper.baseProcessSuccess(failed, {
      type: 'GET_X_SUCCESS',
      payload: ['new'],
    });
    expect(done).toMatchObject({
      data: ['new'],
      errorMessage: undefined,
      success: true,
      status: 'done',
      params: { page: 2 },
    });
  });

  it('turns a failure carrying a result record into its text, not "[object Object]"', () => {
    const failed = ReducerHelper.baseProcessFailed(holding(undefined), {
      type: 'GET_X_FAILED',
      error: { isError: true, code: 500, message: 'Shop unreachable' },
    } as never);
    expect(failed.errorMessage).toBe('Shop unreachable');
  });

  it('marks a Facebook sign-in without e-mail and keeps the data', () => {
    const state = ReducerHelper.baseProcessFacebookEmailNotFound(holding('token'), {
      type: 'FACEBOOK_EMAIL_NOT_FOUND',
      payload: { facebookEmailNotFound: true },
    } as never);
    expect(state).toMatchObject({ facebookEmailNotFound: true, success: false, data: 'token' });
  });
});

describe('plain list with a cursor', () => {
  // Absent params say nothing about paging, so more is assumed; params without a usable cursor
  // mean the end.
  it.each<[string, { nextCursor?: string } | undefined, boolean]>([
    ['no params', undefined, true],
    ['params without a cursor', {}, false],
    ['an empty cursor', { nextCursor: '' }, false],
    ['a cursor', { nextCursor: 'c2' }, true],
  ])('with %s, canLoadMore is %s', (_case, params, expected) => {
    const state = ReducerHelper.baseProcessForCommonListSuccess(holding(undefined), {
      type: 'GET_ORDERS_SUCCESS',
      payload: [1],
      params,
    } as never);
    expect(state.canLoadMore).toBe(expected);
    // Even without params the step stores a cursor record, { nextCursor: undefined }, in place of
    // the request's params.
    expect(state.params).toEqual({ nextCursor: params?.nextCursor });
  });

  it('appends to the old list, or starts one when there is none', () => {
    // One action serves all three calls, so only the old data and the append flag explain the
    // different results.
    const action = { type: 'GET_ORDERS_SUCCESS', payload: [3], params: { nextCursor: 'c' } };
    expect(
      ReducerHelper.baseProcessForCommonListSuccess(holding([1, 2]), action, true).data,
    ).toEqual([1, 2, 3]);
    expect(
      ReducerHelper.baseProcessForCommonListSuccess(holding(undefined), action, true).data,
    ).toEqual([3]);
    expect(
      ReducerHelper.baseProcessForCommonListSuccess(holding([1, 2]), action, false).data,
    ).toEqual([3]);
  });
});

describe('normalised list', () => {
  it('on append keeps a repeated id twice and lets the new item win', () => {
    // The id b is only in the old list and must survive; a is in both, so byId holds it once, as
    // 'new a', while ids becomes a, b, a.
    const old = holding({ byId: { a: 'old a', b: 'b' }, ids: ['a', 'b'] });
    const state = ReducerHelper.baseProcessForListSuccess(
      old,
      {
        type: 'GET_COUPONS_SUCCESS',
        payload: { byId: { a: 'new a' }, ids: ['a'] },
        params: {},
      } as never,
      true,
    );
    expect(state.data).toEqual({ byId: { a: 'new a', b: 'b' }, ids: ['a', 'b', 'a'] });
    // Params are present but carry no flag, and a missing flag reads as false.
    expect(state.canLoadMore).toBe(false);
  });

  it('treats a missing payload as an empty list and no params as more to load', () => {
    const state = ReducerHelper.baseProcessForListSuccess(ReducerHelper.baseListReducer(), {
      type: 'GET_COUPONS_SUCCESS',
    });
    expect(state.data).toEqual({ byId: {}, ids: [] });
    expect(state.canLoadMore).toBe(true);
  });
});

describe('plain list per section', () => {
  // Two sections with lists and flags, shared by the cases below, which rely on each step leaving
  // this state unchanged.
  const start = holding<Record<string, unknown[]>>(
    { '5': ['five'], '7': ['seven'] },
    { canLoadMore: { '5': true, '7': true } },
  );

  it('puts a success without a section into "default"', () => {
    const state = ReducerHelper.baseProcessForSectionCommonListSuccess(start, {
      type: 'X_SUCCESS',
      payload: ['d'],
      params: { canLoadMore: false },
    } as never);
    expect(state.data).toEqual({ '5': ['five'], '7': ['seven'], default: ['d'] });
    expect(state.canLoadMore).toEqual({ '5': true, '7': true, default: false });
  });

  it('changes one section only, and appends to a section that has no list yet', () => {
    const state = ReducerHelper.baseProcessForSectionCommonListSuccess(
      start,
      {
        type: 'X_SUCCESS',
        payload: ['nine'],
        params: { sectionId: '9', canLoadMore: true },
      } as never,
      true,
    );
    expect(state.data).toEqual({ '5': ['five'], '7': ['seven'], '9': ['nine'] });
    expect(state.canLoadMore).toEqual({ '5': true, '7': true, '9': true });
    // Identity matters here, not equality: a reader of section 5 must see no change when section 9
    // is answered.
    expect((state.data as Record<string, unknown>)['5']).toBe(start.data?.['5']);
  });

  it('without params copies the flags as they were', () => {
    const state = ReducerHelper.baseProcessForSectionCommonListSuccess(start, {
      type: 'X_SUCCESS',
      payload: undefined,
    });
    expect(state.data?.default).toEqual([]);
    expect(state.canLoadMore).toEqual(start.canLoadMore);
    // This step copies the flags even when none changes; the page step for sections hands back the
    // same record instead.
    expect(state.canLoadMore).not.toBe(start.canLoadMore);
  });
});

describe('page lists', () => {
  // Serves as stored state and as payload, because a page list is kept in the form in which it
  // arrives.
  const page = (data: string[], hasNextPage: boolean, cursor?: string) => ({
    data,
    hasNextPage,
    cursor,
  });

  it('appends a page and takes paging from the new page', () => {
    const state = ReducerHelper.baseProcessForGraphqlListSuccess(
      holding(page(['a'], true, 'c1')),
      { type: 'SEARCH_PRODUCTS_SUCCESS', payload: page(['b'], false, 'c2'), params: {} } as never,
      true,
    );
    // The old true and 'c1' give way to false and 'c2'. A cursor is present, yet canLoadMore is
    // false, because only hasNextPage decides it.
    expect(state.data).toEqual(page(['a', 'b'], false, 'c2'));
    expect(state.canLoadMore).toBe(false);
  });

  it('per section merges within the section and, without params, keeps the very same flags', () => {
    const flags = { summer: true };
    const start = holding({ summer: page(['s1'], true, 'x') }, { canLoadMore: flags });
    // Without params the page goes to the default section: summer keeps 's1' and cursor 'x', and
    // 'd1' starts a new list although append is set.
    const state = ReducerHelper.baseProcessForSectionGraphqlListSuccess(
      start,
      { type: 'X_SUCCESS', payload: page(['d1'], true, 'y') } as never,
      true,
    );
    expect(state.data).toEqual({
      summer: page(['s1'], true, 'x'),
      default: page(['d1'], true, 'y'),
    });
    // The payload's hasNextPage is true, yet no default flag is added, because without params the
    // flags are passed on untouched.
    expect(state.canLoadMore).toBe(flags);
  });
});
