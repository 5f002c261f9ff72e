/**
 * The text a failure action carries: the message of a failed result record or of an error, the
 * text itself for a text. A result record without a message gives "" rather than "undefined",
 * which the alert bar would otherwise show word for word.
 */
export function toFailureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return '';
  if (typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    if ('isError' in error) return '';
  }
  const text = String(error);
  return text === '[object Object]' || text === 'undefined' ? '' : text;
}
