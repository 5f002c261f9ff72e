/** An http(s) address as given, or none: a profile's link may not open anything else. */
export function webAddress(url: string | undefined): string | undefined {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : undefined;
}
