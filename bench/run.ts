import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// npm run bench [-- name ... [--option value ...]]: runs each benchmark (a bench/<name>.ts file or a bench/<name>/
// folder with an index.ts) in a fresh process, one after another.
const here = __dirname;
// Names first; the first option (--runs 3) and all after it go to each benchmark as they are.
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('--'));
const wanted = firstOption < 0 ? args : args.slice(0, firstOption);
const options = firstOption < 0 ? [] : args.slice(firstOption);
const entries = readdirSync(here)
  .filter((name) => name !== 'run.ts' && name !== 'lib')
  .map((name) => {
    const full = path.join(here, name);
    if (statSync(full).isDirectory()) return { name, file: path.join(full, 'index.ts') };
    return name.endsWith('.ts') ? { name: name.replace(/\.ts$/, ''), file: full } : undefined;
  })
  .filter((entry): entry is { name: string; file: string } => entry !== undefined)
  .filter((entry) => wanted.length === 0 || wanted.includes(entry.name));

let failed = 0;
for (const entry of entries) {
  console.log(`\n=== bench ${entry.name}`);
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', entry.file, ...options],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
