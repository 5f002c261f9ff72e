// Apart from the HTML cleaner: every link opener asks this, and the first page should not carry
// the cleaner for it.
/** Whether a link or source may be followed: absolute http or https addresses only. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}
