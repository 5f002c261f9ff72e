import type { SliceState } from './SliceState';

/**
 * The action types of one operation of a slice: the requests a screen tells apart, its success
 * and its failure. A slice may take several operations, so each is named by its own types.
 */
export interface SliceRequest {
  /** The first load: nothing of it is on screen yet. */
  load?: string;
  refresh?: string;
  loadMore?: string;
  success?: string;
  failed?: string;
}

/** What a screen draws for one operation of a slice, read from the slice's last action. */
export interface RequestState {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The operation's last answer was its success. */
  succeeded: boolean;
  /** The operation's last answer was its failure. */
  failed: boolean;
  /** The failure's text, while failed. */
  error?: string;
}

type WatchedSlice = Pick<SliceState, 'actionType' | 'isFetching' | 'errorMessage'>;

/**
 * Where one operation of a slice stands: which of its requests is running, and whether it last
 * ended in its success or its failure. Screens read this rather than comparing the slice's
 * `actionType` themselves; `useSliceCompletion` tells the moment an operation ends.
 */
export function requestStateOf(
  slice: Partial<WatchedSlice> | undefined,
  request: SliceRequest,
): RequestState {
  const type = slice?.actionType;
  const running = (requestType?: string) =>
    requestType !== undefined && type === requestType && !!slice?.isFetching;
  const failed = request.failed !== undefined && type === request.failed && !slice?.isFetching;
  return {
    loading: running(request.load),
    refreshing: running(request.refresh),
    loadingMore: running(request.loadMore),
    succeeded: request.success !== undefined && type === request.success,
    failed,
    error: failed ? slice?.errorMessage : undefined,
  };
}
