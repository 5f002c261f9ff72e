/**
 * Store throughput: a stream of the app's own actions through the full root reducer and root
 * epic, in a release-like build (no inspector) and in a debug build (the inspector's slot, no
 * tool connected). Prints actions per second and heap allocated per action.
 *
 *   npx tsx bench/storeThroughput.ts [--actions 200000] [--tiny]
 *
 * The app's store and a bare redux store of as many slices then take the mixed stream in at
 * least ten rounds, the one and then the other going first in turn, and the median of the
 * rounds' speed ratios is printed. `--tiny` runs every part with a few batches, to show that the
 * benchmark works rather than to measure.
 *
 * Allocation is the heap growth over a batch run without a collection; the script restarts
 * itself with --expose-gc and a young generation large enough for that, and drops batches that a
 * collection interrupted anyway. Also run by `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import Module from 'node:module';
import path from 'node:path';
import { performance, PerformanceObserver } from 'node:perf_hooks';

import { sized, TINY } from './lib/benchSize';

const ROOT = path.resolve(__dirname, '..');
const CHILD_FLAG = 'STORE_BENCH_CHILD';
const BATCH_ACTIONS = sized(5000, 200);
const SAMPLES = sized(7, 1);
const WARM_UP_BATCHES = sized(3, 1);
// Ten rounds at every size: which store goes first alternates, and fewer rounds let the order
// show in the ratio.
const PAIRED_ROUNDS = 10;

interface Store {
  dispatch(action: unknown): unknown;
}
interface StoreModule {
  configureStore(): Store;
  loadLaterDomains(): Promise<unknown>;
}
interface ReduxModule {
  createStore(reducer: (state: unknown, action: { type: string }) => unknown): Store;
  combineReducers(reducers: Record<string, unknown>): (state: unknown, action: unknown) => unknown;
}
interface WorkloadModule {
  storeWorkload(): Record<string, unknown[]>;
}
interface Row {
  kind: string;
  actions: number;
  perSecond: number;
  microsPerAction: number;
  bytesPerAction: number | undefined;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** App files that pulled in the phone's UI kit while the store loaded. */
const reactNativeImporters = new Set<string>();

/**
 * A platform folder's index imports "./capability", which exists only as ".native.ts" and
 * ".web.ts" beside it; the bundler picks one, Node does not. Resolve them as the web build does:
 * nothing here touches the device, and the web side needs no phone modules. The UI kit itself
 * cannot load in Node; an import of it is answered by a stub and reported with the results.
 */
function resolvePlatformFilesForTheWeb(): void {
  const platformDir = path.join(ROOT, 'app', 'platform') + path.sep;
  const loader = Module as unknown as {
    _resolveFilename(
      request: string,
      parent: { filename?: string } | undefined,
      ...rest: unknown[]
    ): string;
  };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native') {
      reactNativeImporters.add(path.relative(ROOT, parent?.filename ?? '?'));
      return path.join(__dirname, 'lib', 'reactNativeStub.cjs');
    }
    try {
      return resolve.call(this, request, parent, ...rest);
    } catch (error) {
      if (!request.startsWith('.') || !parent?.filename?.startsWith(platformDir)) throw error;
      return resolve.call(this, `${request}.web`, parent, ...rest);
    }
  };
}

function restartWithFlags(): never {
  const result = spawnSync(
    process.execPath,
    [
      ...process.execArgv,
      '--expose-gc',
      '--min-semi-space-size=64',
      '--max-semi-space-size=128',
      __filename,
      ...process.argv.slice(2),
    ],
    {
      stdio: 'inherit',
      cwd: ROOT,
      env: { ...process.env, [CHILD_FLAG]: '1' },
    },
  );
  process.exit(result.status ?? 1);
}

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** When each collection started, on the performance clock; entries arrive a little later. */
const collectionStarts: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) collectionStarts.push(entry.startTime);
}).observe({ entryTypes: ['gc'] });
const collectedDuring = (from: number, to: number) =>
  collectionStarts.some((start) => start >= from && start <= to);

const settle = () => new Promise((resolve) => setImmediate(resolve));

function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(
  kind: string,
  makeStore: () => Store,
  actions: unknown[],
  totalActions: number,
): Promise<Row> {
  const store = makeStore();
  const rounds = Math.max(1, Math.round(BATCH_ACTIONS / actions.length));
  const batch = () => {
    for (let r = 0; r < rounds; r += 1) {
      for (const action of actions) store.dispatch(action);
    }
  };
  for (let i = 0; i < WARM_UP_BATCHES; i += 1) batch();

  const perBatch = rounds * actions.length;
  const samples = Math.max(SAMPLES, Math.ceil(totalActions / perBatch));
  const rates: number[] = [];
  const allocations: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    gc?.();
    await settle();
    const heapBefore = process.memoryUsage().heapUsed;
    const from = performance.now();
    const start = process.hrtime.bigint();
    batch();
    const elapsedNs = Number(process.hrtime.bigint() - start);
    const to = performance.now();
    const heapAfter = process.memoryUsage().heapUsed;
    await new Promise((resolve) => setTimeout(resolve, TINY ? 0 : 20));
    rates.push(perBatch / (elapsedNs / 1e9));
    if (!collectedDuring(from, to)) allocations.push((heapAfter - heapBefore) / perBatch);
  }
  const perSecond = median(rates) ?? 0;
  return {
    kind,
    actions: samples * perBatch,
    perSecond,
    microsPerAction: 1e6 / perSecond,
    bytesPerAction: median(allocations),
  };
}

function printTable(rows: Row[]): void {
  const header = ['workload', 'actions', 'actions/s', 'µs/action', 'bytes/action'];
  const lines = rows.map((row) => [
    row.kind,
    row.actions.toLocaleString('en-US'),
    Math.round(row.perSecond).toLocaleString('en-US'),
    row.microsPerAction.toFixed(2),
    row.bytesPerAction === undefined
      ? 'n/a'
      : Math.round(row.bytesPerAction).toLocaleString('en-US'),
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i].length)),
  );
  const format = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  lines.forEach((line) => console.log(format(line)));
}

/**
 * A bare redux store of the same shape as the app's: one trivial reducer (its first value, back
 * unchanged for every action) per slice of the app, nested as the app nests them, no middleware.
 * The yardstick for what the app's own reducers and epics cost beyond redux itself.
 */
function bareReduxLike(
  redux: ReduxModule,
  state: Record<string, unknown>,
): { make: () => Store; slices: number } {
  let slices = 0;
  const isSlice = (value: unknown) =>
    typeof value !== 'object' || value === null || 'actionType' in value || Array.isArray(value);
  const build = (level: Record<string, unknown>) => {
    const reducers: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(level)) {
      if (isSlice(value)) {
        slices += 1;
        reducers[key] = (previous: unknown = value ?? null) => previous;
      } else {
        reducers[key] = build(value as Record<string, unknown>);
      }
    }
    return redux.combineReducers(reducers);
  };
  const reducer = build(state);
  return { make: () => redux.createStore(reducer as never), slices };
}

async function main(): Promise<void> {
  // Also under `npm run bench`, which gives --expose-gc but not the young generation's size.
  if (!process.env[CHILD_FLAG]) restartWithFlags();
  const totalActions = option('actions', sized(200000, BATCH_ACTIONS));
  resolvePlatformFilesForTheWeb();
  // The store's modules read the build settings as they load. A release build refuses to start
  // without its service addresses and keys, which the store never uses here: the local build's
  // stand-in defaults stand in for them, whoever started this process.
  process.env.EXPO_PUBLIC_LOCAL_STANDIN = '1';

  // Loaded through the module loader that the resolution above patches; the app's code resolves
  // its own "@/" imports through the project's tsconfig.
  const load = Module.createRequire(__filename);
  const { configureStore, loadLaterDomains } = load(
    path.join(ROOT, 'app/state/store/index.ts'),
  ) as StoreModule;
  // The whole store, as the app holds it once a screen beyond the home page has opened: every
  // slice that the bare store is given takes its actions in the app's store too.
  await loadLaterDomains();
  const { storeWorkload } = load(
    path.join(ROOT, 'app/state/testing/storeWorkload.ts'),
  ) as WorkloadModule;
  const workload = storeWorkload();
  const globals = globalThis as { __DEV__?: boolean };

  // A release bundle has NODE_ENV "production" and __DEV__ false: the libraries skip their checks
  // and the store gets no inspector; a debug bundle has both on. A bundle has NODE_ENV inlined as
  // a constant, while Node's process.env is a slow native lookup that the libraries make on every
  // dispatch; a plain copy gives the bundle's cost.
  process.env = { ...process.env };
  const build = (release: boolean) => {
    process.env.NODE_ENV = release ? 'production' : 'development';
    globals.__DEV__ = !release;
  };
  const rows: Row[] = [];
  build(true);
  for (const [kind, actions] of Object.entries(workload)) {
    rows.push(await measure(kind, configureStore, actions, totalActions));
  }
  build(false);
  rows.push(await measure('mixed, debug build', configureStore, workload.mixed, totalActions));
  build(true);
  const redux = load('redux') as ReduxModule;
  const appState = (configureStore() as Store & { getState(): Record<string, unknown> }).getState();
  const bare = bareReduxLike(redux, appState);
  // The two stores run in turns, each going first in every other round, so that neither the
  // order nor a change of load on a shared machine falls on one of them only.
  const ratios: number[] = [];
  let bareRow: Row | undefined;
  const measureBare = () =>
    measure(
      `mixed, bare redux (${bare.slices} trivial slices)`,
      bare.make,
      workload.mixed,
      totalActions,
    );
  const measureApp = () => measure('mixed', configureStore, workload.mixed, totalActions);
  for (let round = 0; round < PAIRED_ROUNDS; round += 1) {
    const appFirst = round % 2 === 0;
    const first = await (appFirst ? measureApp() : measureBare());
    const second = await (appFirst ? measureBare() : measureApp());
    const [app, row] = appFirst ? [first, second] : [second, first];
    ratios.push(app.perSecond / row.perSecond);
    bareRow = row;
  }
  if (bareRow) rows.push(bareRow);

  console.log(
    `Store throughput — full root reducer and root epic, release build unless named; ` +
      `Node ${process.version}; ` +
      `allocation ${gc ? 'from GC-free batches' : 'not measured (no --expose-gc)'}`,
  );
  printTable(rows);
  const speed = median(ratios) ?? 0;
  console.log(
    `\nmixed, in ${PAIRED_ROUNDS} rounds taken in turns with a bare redux store of as many ` +
      `slices (${bare.slices}), each store going first in every other round: the app's store ` +
      `runs at ${ratios.map((r) => r.toFixed(2)).join(', ')} × its speed ` +
      `(median ${speed.toFixed(2)} ×; goal: at least 1 ×).`,
  );
  if (reactNativeImporters.size > 0) {
    console.log(
      `\nnote: the store's imports pull in react-native through ${[...reactNativeImporters].join(', ')}; ` +
        'a stub answered it here.',
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
