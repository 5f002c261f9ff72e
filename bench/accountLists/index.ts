/**
 * The account's long lists, the coins history and the orders, with 20 and with 1,000 entries in
 * headless Chromium, scrolled as a thumb scrolls them. The app runs its web build against the
 * stand-in; the browser widens the stand-in's answers to the wanted number of entries, the orders
 * in pages as the backend pages them (its page size, its cursors), so the list asks for every
 * page as the collector nears its end: the orders' frames are those of that scroll, while the
 * pages come in; the coins' are those of a scroll from the top. Prints how many entries each list
 * reached and the frame times (median and 95th percentile); the goal is on the long lists' p95.
 *
 * Then the orders with every entry in one answer: from that answer's arrival in the page to the
 * first painted frame that shows an order, 1,000 orders to 20, which may be at most 1.5.
 *
 *   npm run bench -- accountLists [--runs 3] [--tiny] [--profile [file.cpuprofile]]
 *
 * `--profile` profiles the orders in one answer at each size instead, from the press that opens
 * them to the painted first order, and prints where the time went.
 */
import type { Browser, Page, Route } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../../standin/seededAccounts';
import { goalMissed } from '../lib/benchSize';
import { profileArg, profiled } from '../lib/cpuProfile';
import {
  armWatch,
  fetchFromStandin,
  GOAL_RATIO,
  median,
  numberArg,
  percentile,
  phoneContext,
  runBench,
  SIZES,
  withServedApp,
} from '../lib/webBench';

const FRAME_GOAL_MS = 33;
const SCROLL_FRAMES = 120;

interface Run {
  reached: number;
  frames: number[];
}

/** Entries as the stand-in's template, each with an id and a text of its own. */
function copies<T extends Record<string, unknown>>(
  template: T,
  from: number,
  count: number,
  vary: (entry: T, n: number) => T,
): T[] {
  return Array.from({ length: count }, (_, i) => vary({ ...template }, from + i));
}

/** The coins history: the first page holds every row, the next comes back empty. */
async function widenCoins(route: Route, count: number): Promise<void> {
  const response = await fetchFromStandin(route);
  const body = (await response.json()) as { data?: Record<string, unknown>[] };
  const template = body.data?.[0];
  if (!template) throw new Error('The stand-in answered without a coins row to repeat.');
  const page = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
  const data =
    page > 1
      ? []
      : copies(template, 0, count, (row, n) => ({
          ...row,
          id: 900000 + n,
          comment: `Bench order #${n}`,
          points_change: n % 3 === 0 ? -5 : 10,
        }));
  await route.fulfill({ response, json: { ...body, data, current_page: page, last_page: 1 } });
}

/**
 * The orders, a page of the asked size at a time, with the backend's cursor form; `oneAnswer`
 * sends them all in the first.
 */
async function widenOrders(route: Route, count: number, oneAnswer = false): Promise<void> {
  // The template comes from the stand-in's first page, whichever page the app asked for.
  const first = new URL(route.request().url());
  first.searchParams.set('nextCursor', '');
  const response = await fetchFromStandin(route, first.toString());
  const body = (await response.json()) as { orders?: Record<string, unknown>[] };
  const template = body.orders?.[0];
  if (!template) throw new Error('The stand-in answered without an order to repeat.');
  const query = new URL(route.request().url()).searchParams;
  const size = oneAnswer ? count : Number(query.get('pageSize'));
  const cursor = query.get('nextCursor') ?? '';
  const start = /^[A-Za-z0-9_-]+$/.test(cursor)
    ? Number(
        Buffer.from(cursor, 'base64url')
          .toString('utf8')
          .replace(/^orders:/, ''),
      ) || 0
    : 0;
  const end = Math.min(count, start + size);
  const orders = copies(template, start, end - start, (order, n) => ({
    ...order,
    id: 8000000 + n,
    order_number: 50000 + n,
    name: `#${50000 + n}`,
  }));
  const nextCursor = end < count ? Buffer.from(`orders:${end}`).toString('base64url') : null;
  await route.fulfill({ response, json: { ...body, orders, nextCursor } });
}

/** The page's tallest visible scroller: the list, though a list of a few may not scroll at all. */
const SCROLLER = `(function () {
  var all = Array.prototype.slice.call(document.querySelectorAll('div'));
  var lists = all.filter(function (el) {
    var style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.offsetParent !== null;
  });
  lists.sort(function (a, b) { return b.scrollHeight - a.scrollHeight; });
  return lists[0];
})()`;

/**
 * Flings the list down, a screen and more at a time as a thumb does, until every entry has been
 * served, or until the list has stayed at its end for two seconds without asking for more.
 */
async function scrollToTheEnd(page: Page, served: () => number, count: number): Promise<void> {
  let idleSteps = 0;
  while (served() < count && idleSteps < 20) {
    const before = served();
    const moved = await page.evaluate(`(function () {
      var list = ${SCROLLER};
      var top = list.scrollTop;
      list.scrollTop = top + 3000;
      return list.scrollTop !== top;
    })()`);
    await page.waitForTimeout(100);
    idleSteps = moved || served() !== before ? 0 : idleSteps + 1;
  }
}

/**
 * Down the list 120 px a frame, as a thumb scrolls on while the list asks for its next pages,
 * until it has stayed at its end for a second: each frame's time on the page's clock.
 */
async function scrollFramesToTheEnd(page: Page): Promise<number[]> {
  return page.evaluate(
    `(async function () {
      var list = ${SCROLLER};
      var times = [];
      var still = 0;
      var last = performance.now();
      while (still < 60 && times.length < 5000) {
        var top = list.scrollTop;
        list.scrollTop = top + 120;
        await new Promise(function (resolve) { requestAnimationFrame(resolve); });
        var now = performance.now();
        times.push(now - last);
        last = now;
        still = list.scrollTop === top ? still + 1 : 0;
      }
      // A list too short to scroll keeps its frames at rest; a long one drops those at its end.
      return times.length > still ? times.slice(0, times.length - still) : times;
    })()`,
  );
}

/** From the top, 60 px a frame: each frame's time on the page's clock. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    `(async function () {
      var list = ${SCROLLER};
      list.scrollTop = 0;
      await new Promise(function (resolve) { requestAnimationFrame(resolve); });
      var times = [];
      var last = performance.now();
      for (var i = 0; i < ${SCROLL_FRAMES}; i += 1) {
        list.scrollTop += 60;
        await new Promise(function (resolve) { requestAnimationFrame(resolve); });
        var now = performance.now();
        times.push(now - last);
        last = now;
      }
      return times;
    })()`,
  );
}

async function signedInPage(browser: Browser, shopToken: string): Promise<Page> {
  const context = await phoneContext(browser);
  await context.addInitScript((token) => {
    window.localStorage.setItem('Token.Customer', token);
  }, shopToken);
  return context.newPage();
}

async function coinsRun(browser: Browser, appUrl: string, count: number): Promise<Run> {
  const page = await signedInPage(browser, SEEDED_ACCOUNTS.bryn.shopToken);
  let served = 0;
  await page.route('**/api/v4/vip/transaction-history**', async (route) => {
    await widenCoins(route, count);
    served = count;
  });
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 60000 });
  await page
    .getByRole('button', { name: /Corvan Coins$/ })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await page.getByRole('button', { name: 'My Rewards' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'My Coins' }).click({ timeout: 30000 });
  await page.getByText('Bench order #0', { exact: true }).waitFor({ timeout: 30000 });
  const frames = await scrollFrames(page);
  await page.context().close();
  return { reached: served, frames };
}

/** The Vault's settings, whose rows open the orders. */
async function openAccountSettings(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 60000 });
  await page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ visible: true })
    .click({ timeout: 30000 });
}

async function ordersRun(browser: Browser, appUrl: string, count: number): Promise<Run> {
  const page = await signedInPage(browser, SEEDED_ACCOUNTS.mira.shopToken);
  let served = 0;
  await page.route('**/api/v4/orders-by-client**', async (route) => {
    await widenOrders(route, count);
    const query = new URL(route.request().url()).searchParams;
    served = Math.min(count, served + Number(query.get('pageSize')));
  });
  await openAccountSettings(page, appUrl);
  await page.getByText('Orders', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Order 50000', { exact: true }).first().waitFor({ timeout: 30000 });
  const frames = await scrollFramesToTheEnd(page);
  // A list whose scroll outran its pages is flung on to its end, to see that it gets there.
  await scrollToTheEnd(page, () => served, count);
  await page.context().close();
  return { reached: served, frames };
}

/** Notes when the first order is laid out, on the page's clock, and the frame after. */
const ORDER_WATCH = `
  window.shownAt = undefined;
  new MutationObserver(function (records, observer) {
    var shown = records.some(function (record) {
      return Array.prototype.some.call(record.addedNodes, function (node) {
        return (node.textContent || '').indexOf('Order 50000') >= 0;
      });
    });
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { window.shownAt = performance.now(); });
    });
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * The orders in one answer: from its arrival to the painted first order. `profile` names where
 * to print (and write) a CPU profile of it.
 */
async function ordersAnswerRun(
  browser: Browser,
  appUrl: string,
  count: number,
  profile?: { file?: string },
): Promise<number> {
  const page = await signedInPage(browser, SEEDED_ACCOUNTS.mira.shopToken);
  await page.route('**/api/v4/orders-by-client**', (route) => widenOrders(route, count, true));
  await openAccountSettings(page, appUrl);
  const row = page.getByText('Orders', { exact: true }).filter({ visible: true });
  await row.waitFor();
  await armWatch(page, ORDER_WATCH);
  const stopProfile = profile ? await profiled(page) : undefined;
  await row.click();
  await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined, null, {
    timeout: 60000,
  });
  await stopProfile?.(profile?.file);
  const ms = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answer = entries.filter((entry) => entry.name.includes('orders-by-client')).pop();
    if (!answer) throw new Error('No request for the orders was seen.');
    return (window as unknown as { shownAt: number }).shownAt - answer.responseEnd;
  });
  await page.context().close();
  return ms;
}

async function main(): Promise<void> {
  const runs = numberArg('runs', 3);
  const sizes = SIZES;
  let worst = 0;
  let ordersRatio = 0;
  const profile = profileArg();
  await withServedApp('account-lists-bench-', async (browser, appUrl) => {
    // A first run takes the browser's own first-launch costs out of the measured ones.
    await coinsRun(browser, appUrl, sizes[0]);
    if (profile) {
      for (const size of sizes) {
        console.log(`\n${size} orders in one answer:`);
        await ordersAnswerRun(browser, appUrl, size, {
          file: profile.file?.replace(/(\.cpuprofile)?$/, `-${size}.cpuprofile`),
        });
      }
      return;
    }
    console.log(
      `\nThe coins scrolled from the top (${SCROLL_FRAMES} frames), the orders down to their end while they page, ${runs} runs`,
    );
    console.log('list  entries  reached  frame median / p95 (ms)');
    const lists: [string, typeof coinsRun][] = [
      ['coins history', coinsRun],
      ['orders', ordersRun],
    ];
    for (const [name, run] of lists) {
      for (const size of sizes) {
        const measured: Run[] = [];
        for (let i = 0; i < runs; i += 1) measured.push(await run(browser, appUrl, size));
        const frames = measured.flatMap((one) => one.frames);
        const p95 = percentile(frames, 0.95);
        if (size === sizes[sizes.length - 1]) worst = Math.max(worst, p95);
        const reached = Math.min(...measured.map((one) => one.reached));
        console.log(
          `${name}  ${size}  ${reached}  ${median(frames).toFixed(1)} / ${p95.toFixed(1)}`,
        );
        if (reached < size) {
          console.log(`  the list stopped at ${reached} of ${size} entries`);
          process.exitCode = 1;
        }
      }
    }
    console.log(
      `\nOrders in one answer, answer to the painted first order, median of ${runs} runs`,
    );
    const times: number[] = [];
    for (const size of sizes) {
      const measured: number[] = [];
      for (let i = 0; i < runs; i += 1) measured.push(await ordersAnswerRun(browser, appUrl, size));
      times.push(median(measured));
      console.log(`${size}  ${median(measured).toFixed(0)} ms`);
    }
    ordersRatio = times[1] / Math.max(times[0], 1);
  });
  console.log(
    `\nWorst p95 frame of the long lists ${worst.toFixed(1)} ms (goal: at most ${FRAME_GOAL_MS})`,
  );
  console.log(
    `Orders in one answer, answer to painted, 1,000 to 20: ratio ${ordersRatio.toFixed(2)} (goal: at most ${GOAL_RATIO})`,
  );
  if (goalMissed(worst > FRAME_GOAL_MS || ordersRatio > GOAL_RATIO)) process.exitCode = 1;
}

runBench(main);
