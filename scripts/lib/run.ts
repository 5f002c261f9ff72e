import { spawn } from 'node:child_process';

import { ROOT } from './webExport';

export interface RunResult {
  code: number;
  output: string;
}

/**
 * Runs a command with its output shown as it comes, and also kept for reading counts. With
 * `quiet`, the output is only kept: commands run side by side show theirs whole when they end.
 */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { quiet = false, cwd = ROOT }: { quiet?: boolean; cwd?: string } = {},
): Promise<RunResult> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Pass and fail counts from the summary of Node's test runner (spec reporter). */
export function nodeTestCounts(output: string): { passed: number; failed: number } {
  const count = (name: string) => {
    const matches = [...output.matchAll(new RegExp(`^\\S*\\s*${name} (\\d+)$`, 'gm'))];
    return matches.length ? Number(matches[matches.length - 1][1]) : 0;
  };
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}
