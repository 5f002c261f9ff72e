import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

/**
 * The process starts in this folder, two levels up, so that the relative path `standin/main.ts`
 * resolves.
 */
const ROOT = path.resolve(__dirname, '..', '..');

interface Run {
  stdout: string;
  stderr: string;
  code: number | null;
}

/** Runs the command line stand-in; `whileUp` gets its origin once the ready line is out. */
function runMain(env: Record<string, string>, whileUp?: (origin: string) => Promise<void>) {
  return new Promise<Run>((resolve, reject) => {
    // Uses the same Node binary as the tests, with `tsx` loaded so that it can run TypeScript
    // directly.
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const run: Run = { stdout: '', stderr: '', code: null };
    child.stderr.on('data', (chunk: Buffer) => (run.stderr += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      run.stdout += chunk.toString();
      // Searches all the output so far, since the line may arrive in pieces. The line break in the
      // pattern makes sure that the origin is complete, with no digits of the port still to come.
      const ready = /listening on (\S+)\n/.exec(run.stdout);
      if (ready && whileUp && run.code === null) {
        const work = whileUp;
        // Cleared before the work starts, so further output cannot start it a second time.
        whileUp = undefined;
        work(ready[1]).then(() => child.kill('SIGTERM'), reject);
      }
    });
    child.on('exit', (code) => resolve({ ...run, code }));
  });
}

describe('the command line stand-in', () => {
  it('prints one ready line, takes its settings from the environment and stops on SIGTERM', async () => {
    const run = await runMain(
      {
        STANDIN_PORT: '0',
        STANDIN_FAULTS: JSON.stringify({ route: 'GET /backend/api/v4/home', status: 503 }),
      },
      async (origin) => {
        assert.equal((await fetch(`${origin}/backend/api/v4/home`)).status, 503);
        assert.equal((await fetch(`${origin}/backend/api/v4/stores`)).status, 200);
      },
    );
    assert.equal(run.code, 0, run.stderr);
    // Anchored at both ends, so any other text on standard output fails the test.
    assert.match(run.stdout, /^Stand-in services listening on http:\/\/127\.0\.0\.1:\d+\n$/);
  });

  it('refuses to start on settings it cannot follow', async () => {
    // A port and a latency that are not numbers, JSON that is cut off, and an origin that carries
    // a path.
    const refused: Record<string, string>[] = [
      { STANDIN_PORT: 'eighty' },
      { STANDIN_PORT: '0', STANDIN_LATENCY_MS: 'slow' },
      { STANDIN_PORT: '0', STANDIN_FAULTS: '[{"route": "GET /x"' },
      { STANDIN_PORT: '0', STANDIN_PUBLIC_ORIGIN: 'http://127.0.0.1:4090/backend/' },
    ];
    for (const env of refused) {
      const run = await runMain(env);
      assert.equal(run.code, 1, JSON.stringify(env));
      assert.equal(run.stdout, '');
      assert.match(run.stderr, /did not start/);
    }
  });

  it('names the public origin in its answers while it listens on its own port', async () => {
    const run = await runMain(
      { STANDIN_PORT: '0', STANDIN_PUBLIC_ORIGIN: 'http://127.0.0.1:4090' },
      async (origin) => {
        // The port was chosen by the system, so the address in the product links can only come
        // from the setting.
        assert.notEqual(origin, 'http://127.0.0.1:4090');
        const answer = await fetch(`${origin}/backend/api/v4/stores/all/products`);
        const { data } = (await answer.json()) as { data: { onlineStoreUrl: string }[] };
        assert.ok(data.length > 0);
        for (const product of data) {
          assert.match(product.onlineStoreUrl, /^http:\/\/127\.0\.0\.1:4090\/shop\/products\//);
        }
      },
    );
    assert.equal(run.code, 0, run.stderr);
  });
});
