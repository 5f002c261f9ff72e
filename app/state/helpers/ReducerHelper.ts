/*
 * Provides the pure state transitions that slice reducers register per action type: mark a request
 * as running, store an answer or record a failure. The success steps differ in how they merge the
 * payload (a single value, a plain list, a list by id or a page, some of them per section) and all
 * end in one shared step that sets the status fields. The small readers at the top narrow loosely
 * typed values, turning a list or record of the wrong form into an empty one so that a merge can
 * go on.
 */
import type { UnknownAction } from 'redux';

import { ActionStatus } from '@/core/constants';

import type { ListParams } from './AppAction';
import type { NormalisedList, SliceState } from './SliceState';
import { toFailureText } from './toFailureText';

interface Page {
  data?: unknown[];
  hasNextPage?: boolean;
  cursor?: string;
}

/**
 * Gives undefined, not an empty record, for missing params, because the list steps tell the two
 * apart: for a cursor list no params means canLoadMore true, while {} means false.
 */
function paramsOf(action: UnknownAction): ListParams | undefined {
  const params = action.params;
  return params !== null && typeof params === 'object' ? (params as ListParams) : undefined;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Arrays are refused although typeof calls them objects; spreading ['x'] into a record would add a
 * key '0'. The value type T is asserted, not checked.
 */
function recordOf<T>(value: unknown): Record<string, T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {};
}

function pageOf(value: unknown): Page {
  return recordOf<unknown>(value) as Page;
}

/**
 * A numeric id becomes text, so 9 and '9' name the same section. A missing or empty id, or one of
 * another type, falls to the default section.
 */
function sectionOf(params: ListParams | undefined): string {
  const id: unknown = params?.sectionId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : ReducerHelper.DEFAULT_SECTION_KEY;
}

/**
 * A failure without an error leaves the message undefined; any other value, even a whole result
 * record, goes through toFailureText.
 */
function errorTextOf(action: UnknownAction): string | undefined {
  const error = action.error;
  return error === undefined || error === null ? undefined : toFailureText(error);
}

/**
 * The steps every slice of every subsystem takes from request to answer. Each step returns a new
 * record and leaves the old one untouched: screens and selectors see change by identity.
 */
export class ReducerHelper {
  static readonly DEFAULT_SECTION_KEY = 'default';

  static baseReducer<D = unknown>(data?: D): SliceState<D> {
    return {
      isFetching: false,
      params: undefined,
      data,
      errorMessage: undefined,
      success: false,
      actionType: '',
      status: ActionStatus.NONE,
    };
  }

  static baseListReducer<T = unknown>(data?: NormalisedList<T>): SliceState<NormalisedList<T>> {
    return ReducerHelper.baseReducer(data ?? { byId: {}, ids: [] });
  }

  static baseSectionCommonListReducer<T = unknown>(): SliceState<Record<string, T>> {
    return ReducerHelper.baseReducer<Record<string, T>>({});
  }

  /** Also for refresh and load-more: the old data stays on screen while the request runs. */
  static baseProcessRequest<S extends SliceState<unknown>>(state: S, action: UnknownAction): S {
    return {
      ...state,
      status: ActionStatus.FETCHING,
      isFetching: true,
      params: action.payload,
      errorMessage: undefined,
      success: false,
      actionType: action.type,
    };
  }

  /**
   * The payload replaces the data even when it is undefined. Params are not touched, so those of
   * the request stay readable after the answer.
   */
  static baseProcessSuccess<S extends SliceState<unknown>>(state: S, action: UnknownAction): S {
    return ReducerHelper.finished(state, action, {
      data: action.payload,
    });
  }

  /** A failed refresh leaves the last good data in place. */
  static baseProcessFailed<S extends SliceState<unknown>>(state: S, action: UnknownAction): S {
    return {
      ...state,
      status: ActionStatus.DONE,
      isFetching: false,
      errorMessage: errorTextOf(action),
      success: false,
      actionType: action.type,
    };
  }

  /**
   * Ends the request with neither success nor an error message, so the flag alone tells a reader
   * what happened.
   */
  static baseProcessFacebookEmailNotFound<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
  ): S {
    const payload = recordOf<unknown>(action.payload);
    return {
      ...state,
      status: ActionStatus.DONE,
      isFetching: false,
      facebookEmailNotFound: payload.facebookEmailNotFound as boolean | undefined,
      errorMessage: undefined,
      success: false,
      actionType: action.type,
    };
  }

  /** A plain list paged by cursor: an empty or missing cursor ends the paging. */
  static baseProcessForCommonListSuccess<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    isAppend?: boolean,
  ): S {
    const payload = action.payload;
    const params = paramsOf(action);
    const nextCursor = params?.nextCursor;
    // The next cursor takes the place of the request's params. Without append the payload is
    // stored as it came, so a missing one leaves data undefined.
    return ReducerHelper.finished(state, action, {
      data: isAppend ? [...listOf(state.data), ...listOf(payload)] : payload,
      params: { nextCursor },
      canLoadMore: params ? typeof nextCursor === 'string' && nextCursor !== '' : true,
    });
  }

  /** On append a payload entry wins over an old one of the same id; the id is kept twice. */
  static baseProcessForListSuccess<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    isAppend?: boolean,
  ): S {
    const payload = recordOf<unknown>(action.payload);
    // The two halves are read separately, so a payload lacking byId or ids still gives a complete
    // pair.
    const incoming = { byId: recordOf<unknown>(payload.byId), ids: listOf(payload.ids) };
    const old = recordOf<unknown>(state.data);
    const params = paramsOf(action);
    const data = isAppend
      ? {
          byId: { ...recordOf<unknown>(old.byId), ...incoming.byId },
          ids: [...listOf(old.ids), ...incoming.ids],
        }
      : incoming;
    return ReducerHelper.finished(state, action, {
      data,
      canLoadMore: params ? Boolean(params.canLoadMore) : true,
    });
  }

  /** Only the named section changes; every other section and its flag stay as they were. */
  static baseProcessForSectionCommonListSuccess<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    isAppend?: boolean,
  ): S {
    const payload = action.payload;
    const params = paramsOf(action);
    const section = sectionOf(params);
    const sections = recordOf<unknown>(state.data);
    // Appending to a section that has no list yet starts from an empty one; replacing without a
    // payload stores an empty list.
    const list = isAppend ? [...listOf(sections[section]), ...listOf(payload)] : (payload ?? []);
    // Flags that are missing or a single boolean become an empty record here, so that per-section
    // flags can be spread.
    const flags = recordOf<boolean>(state.canLoadMore);
    return ReducerHelper.finished(state, action, {
      data: { ...sections, [section]: list },
      canLoadMore: params ? { ...flags, [section]: Boolean(params.canLoadMore) } : { ...flags },
    });
  }

  static baseProcessForGraphqlListSuccess<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    isAppend?: boolean,
  ): S {
    const page = pageOf(action.payload);
    const old = pageOf(state.data);
    // Paging follows the latest answer: hasNextPage and cursor are overwritten even when the new
    // page lacks them, while other fields of the old record survive through the spread. Params are
    // not read.
    return ReducerHelper.finished(state, action, {
      data: {
        ...old,
        data: ReducerHelper.mergedItems(old, page, isAppend),
        hasNextPage: page.hasNextPage,
        cursor: page.cursor,
      },
      canLoadMore: Boolean(page.hasNextPage),
    });
  }

  /**
   * Merges within one section. Unlike the step without sections, the stored record takes its
   * fields beside the list from the new page alone. Params choose the section and whether the
   * flags change at all; the flag's value comes from hasNextPage.
   */
  static baseProcessForSectionGraphqlListSuccess<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    isAppend?: boolean,
  ): S {
    const page = pageOf(action.payload);
    const params = paramsOf(action);
    const section = sectionOf(params);
    const sections = recordOf<unknown>(state.data);
    const old = pageOf(sections[section]);
    return ReducerHelper.finished(state, action, {
      data: {
        ...sections,
        [section]: { ...page, data: ReducerHelper.mergedItems(old, page, isAppend) },
      },
      canLoadMore: params
        ? { ...recordOf<boolean>(state.canLoadMore), [section]: Boolean(page.hasNextPage) }
        : state.canLoadMore,
    });
  }

  /** The answered state with the step's own changes, built as one record. */
  private static finished<S extends SliceState<unknown>>(
    state: S,
    action: UnknownAction,
    changes: Partial<SliceState<unknown>> & Record<string, unknown>,
  ): S {
    // The changes are spread last so that a step can override what stands before them, as the
    // cursor step does with params.
    return {
      ...state,
      status: ActionStatus.DONE,
      isFetching: false,
      errorMessage: undefined,
      success: true,
      actionType: action.type,
      ...changes,
    };
  }

  /**
   * Old items come first and repeats are kept. A page without a list adds nothing on append and
   * empties the list on replace.
   */
  private static mergedItems(old: Page, page: Page, isAppend?: boolean): unknown[] {
    const items = listOf(page.data);
    return isAppend ? [...listOf(old.data), ...items] : items;
  }
}
