/**
 * The store-tab listing's product grid, drawn with 20 and with 1,000 products in headless
 * Chromium. The app runs its web build against the stand-in, which the browser reaches through a
 * pass-through that widens the store's answer to the wanted number of products, on one page, over
 * HTTP. The goal's time runs from the answer's arrival in the page (its last byte) to the frame
 * that shows the cards on screen: reading the answer, the store, the grid, all that a collector
 * waits for once the answer is in. 1,000 products may cost at most 1.5 times 20. Also shown: the
 * time to the start of the frame after that one (what the grid and the app do once the cards are
 * drawn delays it), from a press on the store's tab, its products already held, to the painted
 * cards (the grid's drawing alone), and the frame times of a two-second scroll.
 *
 *   npm run bench -- listingGrid [--runs 3] [--profile [file.cpuprofile]]
 *
 * `--profile` profiles one first showing of each size, from the press on the store's tab to
 * the painted cards, and prints where the time went (a web export made for the tests, named by
 * BENCH_WEB_EXPORT, keeps the functions' names).
 */
import type { Browser, Page } from 'playwright-core';
import {
  armWatch,
  GOAL_RATIO,
  median,
  numberArg,
  paintWatch,
  percentile,
  phoneContext,
  runBench,
  runsBySize,
  SIZES,
  waitForPaint,
  withWidenedAnswers,
} from '../lib/webBench';
import { repeatFirst, type WidenedAnswers } from '../lib/widenedAnswers';
import { goalMissed, sized, TINY } from '../lib/benchSize';
import { profileArg, profiled } from '../lib/cpuProfile';

const STORE = 'artist-series';
const STORE_TAB = 'Artist Series';
const SCROLL_FRAMES = sized(120, 5);

/** The widened cards (the store shown before has cards too). */
const CARD_WATCH = paintWatch('Bench product');

interface Run {
  toCards: number;
  /** From the answer's arrival to the start of the frame after the painted one. */
  toNextFrame: number;
  /** From the press on the store's tab, its products already held, to the painted cards. */
  cachedToCards: number;
  frames: number[];
}

/**
 * Opens the store's tab on the listing and scrolls its grid once the cards show. `profile` names
 * where to print (and write) a CPU profile of the first showing.
 */
async function gridRun(
  browser: Browser,
  appUrl: string,
  answers: WidenedAnswers,
  count: number,
  profile?: { file?: string },
): Promise<Run> {
  answers.widen('GET', new RegExp(`/stores/${STORE}/products$`), repeatFirst(count, { tags: [] }));
  const context = await phoneContext(browser);
  const page: Page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Store/ }).click({ timeout: 60000 });
  await page.getByRole('tab', { name: 'All Products', exact: true }).click();
  const pill = page.getByRole('tab', { name: STORE_TAB, exact: true }).filter({ visible: true });
  await pill.waitFor({ timeout: 30000 });
  await armWatch(page, CARD_WATCH);
  const stopProfile = profile ? await profiled(page) : undefined;
  await pill.click();
  await waitForPaint(page);
  await stopProfile?.(profile?.file);
  const { toCards, toNextFrame } = await page.evaluate((wanted) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answer = entries.filter((entry) => entry.name.includes(wanted)).pop();
    if (!answer) throw new Error(`No request for ${wanted} was seen.`);
    const shown = window as unknown as { cardsAt: number; nextFrameAt: number };
    return {
      toCards: shown.cardsAt - answer.responseEnd,
      toNextFrame: shown.nextFrameAt - answer.responseEnd,
    };
  }, `stores/${STORE}/products`);
  const frames = await page.evaluate(async (frameCount) => {
    const grids = Array.from(document.querySelectorAll('[data-testid="product-grid"]'));
    const grid = grids.find((node) => (node as HTMLElement).offsetParent !== null) as HTMLElement;
    const times: number[] = [];
    let last = performance.now();
    for (let i = 0; i < frameCount; i += 1) {
      grid.scrollTop += 60;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      times.push(now - last);
      last = now;
    }
    return times;
  }, SCROLL_FRAMES);
  // Back to the store after another one: its products are held, so only the grid draws.
  await page
    .getByRole('tab', { name: 'Corvan Quop', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Navigator Pup', exact: true }).first().waitFor();
  await armWatch(page, CARD_WATCH);
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        (window as unknown as { pressedAt: number }).pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await pill.click();
  await waitForPaint(page);
  const cachedToCards = await page.evaluate(() => {
    const held = window as unknown as { cardsAt: number; pressedAt: number };
    return held.cardsAt - held.pressedAt;
  });
  await context.close();
  return { toCards, toNextFrame, cachedToCards, frames };
}

async function main(): Promise<void> {
  const runs = numberArg('runs', sized(3, 1));
  const profile = profileArg();
  const ratio = await withWidenedAnswers(
    'listing-grid-bench-',
    async (browser, appUrl, answers) => {
      // A first run takes the browser's own first-launch costs out of the measured ones.
      if (!TINY) await gridRun(browser, appUrl, answers, SIZES[0]);
      if (profile) {
        for (const size of SIZES) {
          console.log(`\n${size} products:`);
          await gridRun(browser, appUrl, answers, size, {
            file: profile.file?.replace(/(\.cpuprofile)?$/, `-${size}.cpuprofile`),
          });
        }
        return 0;
      }

      console.log(`\nStore-tab grid, median of ${runs} runs`);
      console.log(
        'products  answer to painted cards (ms)  to the frame after (ms)  held store to painted cards (ms)  scroll frame median / p95 (ms)',
      );
      const firstLoads: number[] = [];
      const nextFrames: number[] = [];
      const held: number[] = [];
      const bySize = await runsBySize(runs, (size) => gridRun(browser, appUrl, answers, size));
      for (const [index, size] of SIZES.entries()) {
        const measured: Run[] = bySize[index];
        const toCards = median(measured.map((run) => run.toCards));
        const toNextFrame = median(measured.map((run) => run.toNextFrame));
        const cached = median(measured.map((run) => run.cachedToCards));
        const frames = measured.flatMap((run) => run.frames);
        firstLoads.push(toCards);
        nextFrames.push(toNextFrame);
        held.push(cached);
        console.log(
          `${size}  ${toCards.toFixed(0)}  ${toNextFrame.toFixed(0)}  ${cached.toFixed(0)}  ${median(frames).toFixed(1)} / ${percentile(frames, 0.95).toFixed(1)}`,
        );
      }
      const nextFrameRatio = nextFrames[1] / Math.max(nextFrames[0], 1);
      const heldRatio = held[1] / Math.max(held[0], 1);
      const ratio = firstLoads[1] / Math.max(firstLoads[0], 1);
      console.log(`\nHeld store to painted cards, 1,000 to 20: ratio ${heldRatio.toFixed(2)}`);
      console.log(`Answer to the frame after, 1,000 to 20: ratio ${nextFrameRatio.toFixed(2)}`);
      console.log(
        `Answer to painted cards, 1,000 to 20: ratio ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO})`,
      );
      return ratio;
    },
  );
  if (goalMissed(ratio > GOAL_RATIO)) process.exitCode = 1;
}

runBench(main);
