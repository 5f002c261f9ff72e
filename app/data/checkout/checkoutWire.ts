/** Reading helpers of the checkout records; none of them throws. */

export { connectionNodes, isRecord, listItems } from '@/data/common';

/** A value the wire may leave out: missing and null both read as "no value". */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A copied field: the key's value as sent, with null read as no value. */
export function copied<T>(value: unknown): T | undefined {
  return given(value) ? (value as T) : undefined;
}
