/**
 * A long session's memory, in headless Chromium against the stand-in: a signed-in collector's
 * walk repeated (Home → a product → the cart → the Vault → a figure → VIP → back to Home), and
 * after rounds 10 and the last the JS heap after a garbage collection, the objects of a heap
 * snapshot without compiled code (the DOM's included), the components' live store
 * subscriptions, the pending timers and the live event listeners. The objects at the last
 * round may be at most 10 % above round 10's, and none of the counts may have grown. Then the
 * heap with 1,000 items in each long list (the store grid, the search results, the orders),
 * beside the walk's.
 *
 *   npm run bench -- memory [--rounds 200] [--tiny]
 */
import type { CDPSession, Page, Route } from 'playwright-core';

import { button, openLoyaltyHome, openProductFromSearch, visibleText } from '../../e2e/lib/browser';
import { SEEDED_ACCOUNTS } from '../../standin/seededAccounts';
import { goalMissed, sized, TINY } from '../lib/benchSize';
import {
  fetchFromStandin,
  numberArg,
  phoneContext,
  runBench,
  withServedApp,
} from '../lib/webBench';

const HEAP_GROWTH_GOAL = 1.1;
const FIRST_MEASURE = 10;
const LONG_LIST = sized(1000, 20);

/**
 * Counts the page's pending timers and live listeners as they are set and cleared: installed
 * before the app's first script, so that everything the app sets goes through it.
 */
const COUNTERS = `
  (function () {
    var timers = new Set();
    var setT = window.setTimeout, clearT = window.clearTimeout;
    var setI = window.setInterval, clearI = window.clearInterval;
    window.setTimeout = function (fn, ms) {
      var rest = Array.prototype.slice.call(arguments, 2);
      var id = setT.call(window, function () {
        timers.delete(id);
        if (typeof fn === 'function') fn.apply(this, rest);
      }, ms);
      timers.add(id);
      return id;
    };
    window.clearTimeout = function (id) { timers.delete(id); return clearT.call(window, id); };
    window.setInterval = function () {
      var id = setI.apply(window, arguments);
      timers.add(id);
      return id;
    };
    window.clearInterval = function (id) { timers.delete(id); return clearI.call(window, id); };
    var add = EventTarget.prototype.addEventListener;
    var remove = EventTarget.prototype.removeEventListener;
    // Held weakly, so that the count keeps no target alive: a target that has gone has taken its
    // listeners with it.
    var byTarget = new WeakMap();
    var targets = new Set();
    var keyOf = function (type, options) {
      var capture = typeof options === 'boolean' ? options : !!(options && options.capture);
      return type + (capture ? ':capture' : '');
    };
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (listener) {
        var byKey = byTarget.get(this);
        if (!byKey) {
          byKey = new Map();
          byTarget.set(this, byKey);
          targets.add(new WeakRef(this));
        }
        var key = keyOf(type, options);
        var set = byKey.get(key) || new Set();
        byKey.set(key, set);
        set.add(listener);
      }
      return add.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      var byKey = byTarget.get(this);
      var set = byKey && byKey.get(keyOf(type, options));
      if (set) set.delete(listener);
      return remove.call(this, type, listener, options);
    };
    window.__benchCounts = function () {
      var live = 0;
      targets.forEach(function (ref) {
        var target = ref.deref();
        if (!target) {
          targets.delete(ref);
          return;
        }
        // A node out of the page is garbage once nothing else holds it.
        if (target instanceof Node && !target.isConnected) return;
        byTarget.get(target).forEach(function (set) { live += set.size; });
      });
      return { timers: timers.size, listeners: live };
    };
  })();
`;

/**
 * The components' store subscriptions: every mounted hook that reads the store through
 * useSyncExternalStore (each selector does), found by walking React's tree from its root.
 */
const STORE_SUBSCRIPTIONS = `(function () {
  var container = document.getElementById('root');
  var key = container && Object.keys(container).find(function (name) {
    return name.indexOf('__reactContainer$') === 0;
  });
  if (!key) return -1;
  var count = 0;
  var stack = [container[key]];
  while (stack.length) {
    var fiber = stack.pop();
    if (!fiber) continue;
    for (var hook = fiber.memoizedState; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
      if (hook.queue && typeof hook.queue === 'object' && 'getSnapshot' in hook.queue) count += 1;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return count;
})()`;

interface Reading {
  heap: number;
  /**
   * The heap snapshot's objects, the page's DOM included: without compiled code, and without
   * what the browser keeps for the driver.
   */
  objects: number;
  subscriptions: number;
  timers: number;
  listeners: number;
}

/**
 * The objects of a heap snapshot, the page's DOM included: what the app holds. Compiled code is
 * left out, with the engine's records of it (the engine compiles more of the app, and more
 * highly, the longer it runs), and so are the response bodies the browser's protocol keeps for
 * the driver, which no app has.
 */
async function objectsSize(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let total = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[snapshot.nodes[at + type]];
    if (kind === 'code') continue;
    const named = snapshot.strings[snapshot.nodes[at + name]];
    // The engine's own records of what it compiled, and the driver's response bodies.
    if (named.startsWith('system / ') || named.startsWith('blink::NetworkResourcesData')) continue;
    total += snapshot.nodes[at + size];
  }
  return total;
}

async function collectGarbage(session: CDPSession): Promise<void> {
  // Twice: what the first collection frees can hold more that the second then frees.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
}

async function reading(page: Page, session: CDPSession): Promise<Reading> {
  await collectGarbage(session);
  // Counted first: the count lets go of its records of the targets the collection took, which
  // are the counter's own objects, not the app's, and would otherwise pile up between readings
  // (about 80 a round) and be weighed with the app's.
  const counts = (await page.evaluate('window.__benchCounts()')) as {
    timers: number;
    listeners: number;
  };
  await collectGarbage(session);
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const objects = await objectsSize(session);
  const subscriptions = (await page.evaluate(STORE_SUBSCRIPTIONS)) as number;
  return { heap: usedSize, objects, subscriptions, ...counts };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function show(label: string, at: Reading): void {
  console.log(
    `${label}  ${mib(at.heap)}  ${mib(at.objects)}  ${at.subscriptions}  ${at.timers}  ${at.listeners}`,
  );
}

/**
 * Back through the stacks to the Home tab, as a collector goes: the header's back, the search's
 * Cancel, then the tab.
 */
async function backToHome(page: Page): Promise<void> {
  const home = page.getByRole('tab', { name: 'Home' }).filter({ visible: true });
  const back = page
    .getByRole('link', { name: /back$/ })
    .or(page.getByRole('button', { name: 'Back', exact: true }))
    .filter({ visible: true });
  const cancel = page
    .getByRole('button', { name: 'Cancel', exact: true })
    .filter({ visible: true });
  for (let step = 0; step < 8; step += 1) {
    // A screen beneath the top one keeps its header, its back not for pressing.
    const backs = await back.all();
    const enabled = [];
    for (const one of backs) if (await one.isEnabled()) enabled.push(one);
    if (enabled.length > 0) await enabled[enabled.length - 1].click({ timeout: 15000 });
    else if ((await cancel.count()) > 0) await cancel.first().click({ timeout: 15000 });
    else break;
  }
  await home.click();
}

/** One round of the walk, from Home to Home. */
async function walk(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 30000 });
  await openProductFromSearch(page, 'Navigator', 'Navigator Pup');
  await button(page, 'Shopping cart').first().click();
  await visibleText(page, 'Shopping Cart').first().waitFor({ timeout: 15000 });
  await backToHome(page);
  await page.getByRole('tab', { name: /Vault/ }).click();
  const figure = page
    .getByTestId('library-shelves')
    .filter({ visible: true })
    .getByRole('button')
    .first();
  await figure.click({ timeout: 30000 });
  await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
  await backToHome(page);
  await openLoyaltyHome(page);
  await backToHome(page);
}

/** The stand-in's answer with its first item repeated `count` times, each its own. */
async function widened(route: Route, key: 'data' | 'orders', count: number): Promise<void> {
  const response = await fetchFromStandin(route);
  const body = (await response.json()) as Record<string, Record<string, unknown>[] | undefined>;
  const template = body[key]?.[0];
  if (!template) {
    await route.fulfill({ response });
    return;
  }
  const items = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: typeof template.id === 'number' ? 9000000 + i : `${String(template.id)}-${i}`,
    cursor: '',
  }));
  await route.fulfill({ response, json: { ...body, [key]: items, nextCursor: null } });
}

/** Opens each long list with `LONG_LIST` items in one answer. */
async function longLists(page: Page): Promise<void> {
  await page.route('**/api/v4/stores/*/products**', (route) => widened(route, 'data', LONG_LIST));
  await page.route('**/api/v4/stores/searchProducts', (route) =>
    route.request().method() === 'POST' ? widened(route, 'data', LONG_LIST) : route.continue(),
  );
  await page.route('**/api/v4/orders-by-client**', (route) => widened(route, 'orders', LONG_LIST));
  // The search from Home, as the walk opens it.
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 30000 });
  const field = page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first();
  await field.fill('Navigator');
  await field.press('Enter');
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('tab', { name: /Store/ }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'All Products', exact: true }).click();
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  await page.getByRole('tab', { name: /Vault/ }).click();
  await page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ visible: true })
    .click({ timeout: 30000 });
  await page.getByText('Orders', { exact: true }).filter({ visible: true }).click();
  await page
    .getByText(/^Order /)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
}

async function main(): Promise<void> {
  const rounds = numberArg('rounds', sized(200, 3));
  // A short run compares its first round with its last.
  const firstAt = rounds > FIRST_MEASURE ? FIRST_MEASURE : 1;
  let failed = false;
  await withServedApp('memory-bench-', async (browser, appUrl) => {
    const context = await phoneContext(browser);
    await context.addInitScript((token) => {
      window.localStorage.setItem('Token.Customer', token);
    }, SEEDED_ACCOUNTS.mira.shopToken);
    await context.addInitScript({ content: COUNTERS });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60000 });

    console.log(`\nThe walk, ${rounds} rounds`);
    console.log(
      'after  JS heap  objects without code (DOM included)  store subscriptions  pending timers  live listeners',
    );
    let first: Reading | undefined;
    let last: Reading | undefined;
    for (let round = 1; round <= rounds; round += 1) {
      await walk(page);
      if (round === firstAt || round === rounds) {
        const now = await reading(page, session);
        show(`round ${round}`, now);
        if (round === firstAt) first = now;
        last = now;
      }
    }
    if (!first || !last) throw new Error('The walk took no reading.');
    const growth = last.objects / first.objects;
    console.log(
      `\nJS heap at round ${rounds} to round ${firstAt}: ${(last.heap / first.heap).toFixed(3)}; ` +
        `objects without code: ${growth.toFixed(3)} (goal: at most ${HEAP_GROWTH_GOAL})`,
    );
    const grown = (['subscriptions', 'timers', 'listeners'] as const).filter(
      (count) => last[count] > first[count],
    );
    console.log(`Counts grown since round ${firstAt}: ${grown.join(', ') || 'none'} (goal: none)`);
    failed = growth > HEAP_GROWTH_GOAL || grown.length > 0;

    await longLists(page);
    const lists = await reading(page, session);
    console.log(`\nWith ${LONG_LIST} items in the store grid, the search results and the orders:`);
    show('lists open', lists);
    await backToHome(page);
    show('back at Home', await reading(page, session));
    await context.close();
  });
  // Under --tiny the rounds are too few to tell a leak from the first visits' caches.
  if (goalMissed(failed) && !TINY) process.exitCode = 1;
}

runBench(main);
