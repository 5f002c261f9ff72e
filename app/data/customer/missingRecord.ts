import { ResponseModel } from '@/data/common';

/**
 * The failure of a reply that lacks a record its parser needs. It is a `ResponseModel`, so the
 * epics put its message into their failure action like any other failed call's.
 */
export function missingRecord(what: string): ResponseModel<never> {
  return ResponseModel.createError(500, `The server's answer has no ${what}.`);
}
