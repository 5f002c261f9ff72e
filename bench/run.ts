import { registeredBenchmarks, runBenchmark } from './lib/runBenchmark';

// npm run bench [-- name ... [--option value ...]]: runs each benchmark (a bench/<name>.ts file or a bench/<name>/
// folder with an index.ts) in a fresh process, one after another. `--tiny` runs each on its
// smallest size, once: what the tests run, so that no benchmark is found broken only when needed.
// Names first; the first option (--runs 3) and all after it go to each benchmark as they are.
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('--'));
const wanted = firstOption < 0 ? args : args.slice(0, firstOption);
const options = firstOption < 0 ? [] : args.slice(firstOption);
const entries = registeredBenchmarks(__dirname).filter(
  (entry) => wanted.length === 0 || wanted.includes(entry.name),
);
const unknown = wanted.filter((name) => !entries.some((entry) => entry.name === name));

const failures: string[] = unknown.map((name) => `${name}: no such benchmark`);
for (const entry of entries) {
  console.log(`\n=== bench ${entry.name}`);
  const { status, leftovers } = runBenchmark(entry.file, options);
  if (status !== 0) failures.push(`${entry.name}: ended with ${status ?? 'a time-out'}`);
  if (leftovers.length > 0)
    failures.push(
      `${entry.name}: left ${leftovers.length} processes running (${leftovers.join(', ')})`,
    );
}
if (failures.length) console.log(`\nFailed:\n${failures.map((line) => `  ${line}`).join('\n')}`);
process.exit(failures.length === 0 ? 0 : 1);
