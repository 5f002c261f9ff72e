import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** `--profile [file]`: profile one run instead of measuring, and write it to the file if named. */
export function profileArg(): { file?: string } | undefined {
  const index = process.argv.indexOf('--profile');
  if (index < 0) return undefined;
  const file = process.argv[index + 1];
  return { file: file && !file.startsWith('--') ? file : undefined };
}

/** Where a frame's code is: its script's file name and line, enough to find it in the export. */
function placeOf(frame: ProfileNode['callFrame']): string {
  const file = frame.url ? frame.url.slice(frame.url.lastIndexOf('/') + 1) : '(native)';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
}

/**
 * Chromium's sampling profiler over one stretch of a page's life: start it, do the work, and the
 * returned function stops it and prints the functions that took the most time themselves (and,
 * with `file`, writes the profile for DevTools). `--profile` on a list benchmark uses it to show
 * where a long list's time goes.
 */
export async function profiled(
  page: Page,
): Promise<(file?: string, top?: number) => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return async (file, top = 25) => {
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    await session.detach();
    if (file) writeFileSync(file, JSON.stringify(profile));
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const node = byId.get(id);
      if (!node) return;
      const place = placeOf(node.callFrame);
      const ms = (deltas[i] ?? 0) / 1000;
      self.set(place, (self.get(place) ?? 0) + ms);
      // A recursive function counts once for a sample, however deep it is in its stack.
      const onStack = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
        const frame = byId.get(at);
        if (frame) onStack.add(placeOf(frame.callFrame));
      }
      for (const frame of onStack) inclusive.set(frame, (inclusive.get(frame) ?? 0) + ms);
    });
    const total = (profile.endTime - profile.startTime) / 1000;
    console.log(`\nCPU profile over ${total.toFixed(0)} ms, most self time first (ms):`);
    for (const [place, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${ms.toFixed(1).padStart(8)}  ${place}`);
    console.log('\nMost time with what they call (ms):');
    for (const [place, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, top * 2))
      console.log(`${ms.toFixed(1).padStart(8)}  ${place}`);
  };
}
