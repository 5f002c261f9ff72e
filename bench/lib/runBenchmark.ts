import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export interface Benchmark {
  name: string;
  file: string;
}

/** Folders beside the benchmarks that are none. */
const NOT_BENCHMARKS = new Set(['run.ts', 'lib', '__tests__']);

/** The benchmarks in `dir`: each `<name>.ts` file and each `<name>/` folder with an index.ts. */
export function registeredBenchmarks(dir: string): Benchmark[] {
  return readdirSync(dir)
    .filter((name) => !NOT_BENCHMARKS.has(name))
    .sort()
    .map((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return { name, file: path.join(full, 'index.ts') };
      return name.endsWith('.ts') ? { name: name.replace(/\.ts$/, ''), file: full } : undefined;
    })
    .filter((entry): entry is Benchmark => entry !== undefined && existsSync(entry.file));
}

/**
 * Every process started on a benchmark's behalf carries its mark in its environment: a child
 * inherits it from the benchmark, and its own children (a browser's renderers) from it.
 */
const MARK = 'BENCH_RUN_MARK';

/** The processes still running with `mark` in their environment, found in /proc. */
function marked(mark: string): number[] {
  if (!existsSync('/proc')) return [];
  const needle = Buffer.from(`${MARK}=${mark}\0`);
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name) && Number(name) !== process.pid)
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`).includes(needle);
      } catch {
        // gone meanwhile, or another user's
        return false;
      }
    })
    .map(Number);
}

export interface BenchmarkRun {
  /** The process's exit status; null when it was stopped for taking longer than allowed. */
  status: number | null;
  /** What it left running when it ended (found and stopped here). */
  leftovers: number[];
  /** What it printed, when run `quiet`. */
  output: string;
}

/**
 * Runs one benchmark in a process of its own, with its output shown as it comes (or, `quiet`,
 * kept and handed back). Afterwards,
 * whatever it started and did not stop (a stand-in, a browser, a static server in a child) is
 * reported and killed, so that a benchmark that leaks cannot pass and cannot slow the next one.
 */
export function runBenchmark(
  file: string,
  options: string[],
  {
    env = {},
    timeoutMs,
    quiet = false,
  }: { env?: Record<string, string>; timeoutMs?: number; quiet?: boolean } = {},
): BenchmarkRun {
  const mark = randomUUID();
  const result = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', file, ...options], {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env, [MARK]: mark },
    timeout: timeoutMs,
    killSignal: 'SIGKILL',
  });
  // A browser's helpers end a moment after the browser has told its driver it closed.
  let leftovers = marked(mark);
  const deadline = Date.now() + 3000;
  while (leftovers.length > 0 && Date.now() < deadline) {
    spawnSync('sleep', ['0.1']);
    leftovers = marked(mark);
  }
  for (const pid of leftovers) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // ended meanwhile
    }
  }
  // Gone once the kill has landed: a process that has ended shows no environment.
  const killedBy = Date.now() + 3000;
  while (marked(mark).length > 0 && Date.now() < killedBy) spawnSync('sleep', ['0.05']);
  const output = quiet ? `${result.stdout}${result.stderr}` : '';
  return { status: result.status, leftovers, output };
}
