/**
 * Tablet families by their user agent, tried in the order the common parsers try them: an iPhone's
 * token first, then the named tablet lines, then Android's "mobile" rule and the generic tokens.
 * The phone build asks the device instead; on the web a full parser would cost the first page
 * several kilobytes for one margin.
 */
const PHONE_PATTERN = /(?:\/|\()(?:iphone|ipod)[\w, ]*(?:\/|;)/i;

const TABLET_PATTERNS = [
  /\(ipad;[-\w),; ]+apple/i,
  /applecoremedia\/[\w.]+ \(ipad/i,
  /\bipad\d\d?,\d\d?[;\]].+ios/i,
  // Samsung's tablet model lines
  /\b(?:sch-i[89]0\d|shw-m380s|sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|sgh-t8[56]9|nexus 10)/i,
  /\b(?:kf[a-z]{2}wi|aeo(?!bc)\w\w)(?: bui|\))/i,
  /\bkf[a-z]+(?: bui|\)).+silk\//i,
  /playbook;[-\w),; ]+rim/i,
  /\b(?:kindle)\/[\w.]+/i,
  /\bhp.+(?:touchpad(?!.+tablet)|tablet)/i,
  /\b(?:pixel c|pixel tablet)\b/i,
];

/** An Android browser that does not say "mobile" before its "safari" is on a tablet. */
const ANDROID_PHONE = /droid .+?; [^;]+?(?: bui|; wv\)|\) applew).+? mobile safari/i;
const ANDROID_TABLET = /droid .+?; [^;]+?(?: bui|\) applew).+?(?! mobile) safari/i;
const GENERIC_TABLET = /\b(?:(?:tablet|tab)[;/]|focus\/\d(?!.+mobile))/i;

/** Whether a browser's user agent string is a tablet's. */
export function isTabletUserAgent(userAgent: string): boolean {
  if (PHONE_PATTERN.test(userAgent)) return false;
  if (TABLET_PATTERNS.some((pattern) => pattern.test(userAgent))) return true;
  if (ANDROID_PHONE.test(userAgent)) return false;
  return ANDROID_TABLET.test(userAgent) || GENERIC_TABLET.test(userAgent);
}

interface TabletNavigator {
  userAgent: string;
  maxTouchPoints?: number;
  standalone?: unknown;
}

/**
 * Whether the browser runs on a tablet; desktops and unknown devices count as not. An iPad asks
 * for the desktop site by default and says "Macintosh", but, unlike a Mac, it is touched.
 */
export function isTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  const browser = navigator as unknown as TabletNavigator;
  const userAgent = browser.userAgent ?? '';
  if (
    /macintosh;/i.test(userAgent) &&
    browser.standalone !== undefined &&
    (browser.maxTouchPoints ?? 0) > 2
  ) {
    return true;
  }
  return isTabletUserAgent(userAgent);
}
