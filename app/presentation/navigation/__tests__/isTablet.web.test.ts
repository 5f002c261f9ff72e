/*
 * Checks tablet detection in the browser in two groups. The first puts each listed user agent both
 * to `isTabletUserAgent` and to the `ua-parser-js` library, so a string may stand in a list only
 * while the two agree on it. The second replaces the global `navigator` and asks `isTablet`, which
 * also has the touch points and the `standalone` field to go by. Those cases share one global, so
 * it is put back after each of them. Two of their user agents are taken from the lists by
 * position.
 */
import { isTablet, isTabletUserAgent } from '../isTablet.web';

// The parser the phone build's device library uses on the web: ours must class alike.
const UAParser: new (ua: string) => { getDevice(): { type?: string } } =
  jest.requireActual('ua-parser-js');

/**
 * `TABLETS[2]` is used further down as the Galaxy Tab, so a new string belongs after it, or that
 * index must move too. The word "Mobile" does not settle the class alone: the iPad strings carry
 * it, while the Android 10 "K" string here differs from its twin in `NOT_TABLETS` only by lacking
 * it.
 */
const TABLETS = [
  // iPad Safari, iPad Chrome
  'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
  // Galaxy Tab (Chrome, Samsung Internet), Pixel Tablet, a generic Android tablet, Chrome's reduced agent
  'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 12; SM-T870) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 11; Lenovo TB-J606F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  // Firefox on an Android tablet
  'Mozilla/5.0 (Android 13; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0',
  // Kindle Fire (Silk), BlackBerry PlayBook
  'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.3.1 like Chrome/120.0.6099.230 Safari/537.36',
  'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/537.36 (KHTML, like Gecko) Silk/3.68 like Chrome/39.0.2171.93 Safari/537.36',
  'Mozilla/5.0 (PlayBook; U; RIM Tablet OS 2.1.0; en-US) AppleWebKit/536.2+ (KHTML like Gecko) Version/7.2.1.0 Safari/536.2+',
];

/**
 * `NOT_TABLETS[1]` serves below as the phone, so the first two entries must keep their places.
 */
const NOT_TABLETS = [
  // Phones: iPhone Safari, Android Chrome, Samsung Internet, Firefox Android, Chrome's reduced agent, Fire phone
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 4.2.2; en-us; SD4930UR Build/JDQ39) AppleWebKit/537.36 (KHTML, like Gecko) Silk/3.67 like Chrome/39.0.2171.93 Mobile Safari/537.36',
  // An Android app's web view
  'Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.43 Mobile Safari/537.36',
  // Desktops: Chrome on Windows, Safari on a Mac, Firefox on Linux, Edge, the headless browser of the walks
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
  '',
];

describe('a tablet known by its user agent', () => {
  it.each(TABLETS)('%s is a tablet', (ua) => {
    expect(isTabletUserAgent(ua)).toBe(true);
    // This tests the list rather than our code: an entry that the library classes otherwise fails
    // here even when `isTabletUserAgent` gives the expected answer.
    expect(new UAParser(ua).getDevice().type).toBe('tablet');
  });

  it.each(NOT_TABLETS)('%s is not', (ua) => {
    expect(isTabletUserAgent(ua)).toBe(false);
    // Only "tablet" is ruled out, because `type` is optional and the list mixes phones with
    // desktops, which need not share one value.
    expect(new UAParser(ua).getDevice().type).not.toBe('tablet');
  });
});

describe('the running browser', () => {
  // The same string stands in `NOT_TABLETS`, so the user agent alone answers false. What separates
  // the three cases that use it is `maxTouchPoints` and `standalone`.
  const MAC =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';

  // Read while the group is being set up, before a case replaces the global. It is undefined when
  // `globalThis` has no `navigator` of its own.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function browse(fields: { userAgent: string; maxTouchPoints?: number; standalone?: boolean }) {
    // `configurable` must be true: without it the next case could not redefine the property, and
    // `afterEach` could neither restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
  }

  // The first and third cases both have 5 touch points and the same user agent. They differ only
  // in that `standalone` is present, though false, in the first, so its presence must count and
  // not its truth.
  it.each([
    [
      'an iPad asking for the desktop site',
      { userAgent: MAC, maxTouchPoints: 5, standalone: false },
      true,
    ],
    ['a Mac', { userAgent: MAC, maxTouchPoints: 0 }, false],
    [
      'a Mac with a touch screen but no home-screen mode',
      { userAgent: MAC, maxTouchPoints: 5 },
      false,
    ],
    ['a Galaxy Tab', { userAgent: TABLETS[2]! }, true],
    ['a phone', { userAgent: NOT_TABLETS[1]! }, false],
  ])('%s', (_name, fields, expected) => {
    // The module is imported once for all cases, so `isTablet` can pass them only by reading
    // `navigator` at each call, after `browse` has set it.
    browse(fields);
    expect(isTablet()).toBe(expected);
  });
});
