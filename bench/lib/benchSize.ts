/**
 * `--tiny`: the smallest sizes and one round. What a benchmark measures then means nothing; it
 * runs every step it runs at full size, so a change that would break it shows with the tests.
 */
export const TINY = process.argv.includes('--tiny');

/** The size a benchmark runs at: `full`, or `tiny` under `--tiny`. */
export function sized<T>(full: T, tiny: T): T {
  return TINY ? tiny : full;
}

/**
 * Under `--tiny` a goal is shown but not held to: sizes that small measure the machine's load
 * rather than the app, and a run beside the browser tests would fail at random.
 */
export function goalMissed(missed: boolean): boolean {
  return missed && !TINY;
}
