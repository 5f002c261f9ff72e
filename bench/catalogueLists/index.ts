/**
 * The catalogue's long lists: the search overlay's results and the wish list, drawn with 20 and
 * with 1,000 products in headless Chromium. The app runs its web build against the stand-in, which
 * the browser reaches through a pass-through that widens its answers to the wanted number of
 * products, over HTTP. The goal's time runs from the answer's arrival in the page (its last byte)
 * to the frame that shows the list's cards on screen, on its first showing: reading the answer,
 * the store, the list, all that a collector waits for once the answer is in. 1,000 products may
 * cost at most 1.5 times 20. Shown beside it: the time to the start of the frame after that one,
 * and, for each list shown again from the store, the time from that press to its cards (the
 * drawing alone).
 *
 *   npm run bench -- catalogueLists [--runs 3]
 */
import type { Browser, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../../standin/seededAccounts';
import {
  armWatch,
  GOAL_RATIO,
  median,
  numberArg,
  paintWatch,
  phoneContext,
  runBench,
  runsBySize,
  waitForPaint,
  withWidenedAnswers,
} from '../lib/webBench';
import { repeatFirst, type WidenedAnswers } from '../lib/widenedAnswers';
import { goalMissed, sized, TINY } from '../lib/benchSize';

/** A seeded product, in the shop's global-id form that the wish list stores. */
const WISHED_PRODUCT_ID = Buffer.from('gid://shopify/Product/6612345670002').toString('base64');

/** The widened cards. */
const CARD_WATCH = paintWatch('Bench product');

async function newPage(browser: Browser, token?: string): Promise<Page> {
  const context = await phoneContext(browser);
  if (token) {
    await context.addInitScript(
      ({ shopToken, productId }) => {
        window.localStorage.setItem('Token.Customer', shopToken);
        window.localStorage.setItem(
          '@ProductWishListV2',
          JSON.stringify({
            createdAt: Math.floor(Date.now() / 1000),
            validationTime: 2592000,
            data: { product: { [productId]: true } },
            order: { product: [productId] },
          }),
        );
      },
      { shopToken: token, productId: WISHED_PRODUCT_ID },
    );
  }
  return context.newPage();
}

interface Shown {
  /** From the press to the painted cards. */
  fromPress: number;
  /** From the arrival of the last answer whose address holds `answerOf` to the painted cards. */
  fromAnswer?: number;
  /** From that answer's arrival to the start of the frame after the painted one. */
  toNextFrame?: number;
}

/** Waits for the painted cards; milliseconds to them from `window.startAt` and from the answer. */
async function timeToCards(page: Page, answerOf?: string): Promise<Shown> {
  await waitForPaint(page);
  return page.evaluate((wanted) => {
    const shown = window as unknown as {
      cardsAt: number;
      nextFrameAt: number;
      startAt: number;
      cardsDrawn: number;
    };
    if (shown.cardsDrawn > 100) throw new Error(`${shown.cardsDrawn} cards drawn: not virtualised`);
    const fromPress = shown.cardsAt - shown.startAt;
    if (!wanted) return { fromPress };
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answer = entries.filter((entry) => entry.name.includes(wanted)).pop();
    if (!answer) throw new Error(`No request for ${wanted} was seen.`);
    return {
      fromPress,
      fromAnswer: shown.cardsAt - answer.responseEnd,
      toNextFrame: shown.nextFrameAt - answer.responseEnd,
    };
  }, answerOf);
}

/**
 * Arms the watch and notes the start, just before the press that shows the list; with
 * `answerOf`, also the time from that answer's arrival.
 */
async function armed(page: Page, press: () => Promise<void>, answerOf?: string): Promise<Shown> {
  await armWatch(page, CARD_WATCH);
  await page.evaluate(() => {
    (window as unknown as { startAt: number }).startAt = performance.now();
  });
  await press();
  return timeToCards(page, answerOf);
}

interface Run {
  /** The first showing, from the answer's arrival to the painted cards. */
  fromAnswer: number;
  /** The first showing, from the answer's arrival to the frame after the painted one. */
  toNextFrame: number;
  /** The second, from the press that shows the held list to its cards. */
  held: number;
}

/**
 * The overlay's grid: the first opening loads the products, Cancel hides the grid, and the
 * second opening (an empty text sends nothing) draws them again from the slice.
 */
async function searchRun(
  browser: Browser,
  appUrl: string,
  answers: WidenedAnswers,
  count: number,
): Promise<Run> {
  answers.widen('POST', /\/stores\/searchProducts$/, repeatFirst(count));
  const page = await newPage(browser);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 60000 });
  const field = page.getByRole('textbox', { name: 'Search', exact: true }).first();
  await field.fill('Navigator');
  const first = await armed(page, () => field.press('Enter'), 'stores/searchProducts');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'hidden' });
  const again = await armed(page, () => field.press('Enter'));
  await page.context().close();
  return { fromAnswer: first.fromAnswer!, toNextFrame: first.toNextFrame!, held: again.fromPress };
}

/** The wish list: opened once to load it, then again from the menu, drawn from the slice. */
async function wishListRun(
  browser: Browser,
  appUrl: string,
  answers: WidenedAnswers,
  count: number,
): Promise<Run> {
  answers.widen('GET', /\/products\/byIds\//, repeatFirst(count));
  const page = await newPage(browser, SEEDED_ACCOUNTS.mira.shopToken);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Settings' }).first().click({ timeout: 30000 });
  const row = page.getByText('Favourites', { exact: true }).first();
  await row.waitFor();
  const first = await armed(page, () => row.click(), 'products/byIds/');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await row.waitFor();
  await page.waitForTimeout(500);
  const again = await armed(page, () => row.click());
  await page.context().close();
  return { fromAnswer: first.fromAnswer!, toNextFrame: first.toNextFrame!, held: again.fromPress };
}

async function main(): Promise<void> {
  const runs = numberArg('runs', sized(3, 1));
  const worst = await withWidenedAnswers(
    'catalogue-lists-bench-',
    async (browser, appUrl, answers) => {
      // A first run takes the browser's own first-launch costs out of the measured ones.
      if (!TINY) await searchRun(browser, appUrl, answers, 20);
      console.log(`\nMedian of ${runs} runs, in ms; the ratio is 1,000 products' to 20's`);
      console.log(
        'list  answer to painted cards, 20 / 1,000 / ratio  to the frame after, 20 / 1,000 / ratio' +
          '  held list to painted cards, 20 / 1,000 / ratio',
      );
      let worstRatio = 0;
      const lists: [string, typeof searchRun][] = [
        ['search results', searchRun],
        ['wish list', wishListRun],
      ];
      for (const [name, run] of lists) {
        const fromAnswer: number[] = [];
        const nextFrame: number[] = [];
        const held: number[] = [];
        for (const measured of await runsBySize(runs, (size) =>
          run(browser, appUrl, answers, size),
        )) {
          fromAnswer.push(median(measured.map((one) => one.fromAnswer)));
          nextFrame.push(median(measured.map((one) => one.toNextFrame)));
          held.push(median(measured.map((one) => one.held)));
        }
        const ratio = fromAnswer[1] / Math.max(fromAnswer[0], 1);
        const nextFrameRatio = nextFrame[1] / Math.max(nextFrame[0], 1);
        const heldRatio = held[1] / Math.max(held[0], 1);
        worstRatio = Math.max(worstRatio, ratio);
        const row = (times: number[], of: number) =>
          `${times[0].toFixed(0)} / ${times[1].toFixed(0)} / ${of.toFixed(2)}`;
        console.log(
          `${name}  ${row(fromAnswer, ratio)}  ${row(nextFrame, nextFrameRatio)}  ${row(held, heldRatio)}`,
        );
      }
      return worstRatio;
    },
  );
  console.log(
    `\nWorst answer to painted cards, 1,000 to 20: ratio ${worst.toFixed(2)} (goal: at most ${GOAL_RATIO})`,
  );
  if (goalMissed(worst > GOAL_RATIO)) process.exitCode = 1;
}

runBench(main);
