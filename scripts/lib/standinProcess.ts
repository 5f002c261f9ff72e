import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface StandinProcess {
  origin: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Stand-in services listening on (http:\/\/\S+)/;

/** Starts the stand-in services in a process of their own and waits for their address. */
export function startStandinProcess(
  env: Record<string, string> = {},
  timeoutMs = 30000,
): Promise<StandinProcess> {
  return new Promise((resolve, reject) => {
    // A port in `env` wins over the '0' here, which itself wins over one in the shell.
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, STANDIN_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // A runner that dies on an error it did not catch still takes its stand-in with it.
    const orphaned = () => child.kill('SIGKILL');
    process.once('exit', orphaned);
    // Without this, each start would leave one more listener on the runner.
    child.once('exit', () => process.off('exit', orphaned));
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The stand-in did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Later output is read and dropped, so a full pipe can't block the child.
        child.stdout?.resume();
        resolve({ origin: match[1], child, stop: () => stopChild(child) });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      // Changes nothing once the promise has settled, as when a started child is stopped later.
      reject(new Error(`The stand-in exited with ${code} before it was ready:\n${output}`));
    });
  });
}

export function stopChild(child: ChildProcess, graceMs = 5000): Promise<void> {
  // An ended child emits no second 'exit', so waiting for one would never finish.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // With the default, a child still running 5000 ms after SIGTERM is killed outright.
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
