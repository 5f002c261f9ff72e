import type { ActionStatus } from '@/core/constants';

export type ActionStatusValue = ActionStatus;

/** The record every data slice holds, from its first request to its last answer. */
export interface SliceState<D = unknown, P = unknown> {
  isFetching: boolean;
  /** The payload of the last request (list slices keep their own paging record here). */
  params?: P;
  data?: D;
  errorMessage?: string;
  /** The last finished action was a success. */
  success: boolean;
  /** The type of the last action the slice took; screens watch it to tell one answer from the next. */
  actionType: string;
  status: ActionStatusValue;
  /** List slices: one flag, or one per section once a section has answered. */
  canLoadMore?: boolean | Record<string, boolean>;
  /** Only the sign-in slice: a Facebook sign-in that gave no e-mail address. */
  facebookEmailNotFound?: boolean;
  /**
   * Only the sign-up slice: its last failure says only that the outcome is being checked; the
   * success or failure it ends in comes later, without a new request.
   */
  outcomePending?: boolean;
}

/** A list kept by id, in the order the ids arrived. */
export interface NormalisedList<T = unknown> {
  byId: Record<string, T>;
  ids: string[];
}
