/*
 * Runs a progress ticker on mocked timers and Date, so 61 seconds pass at once and every line it
 * says can be compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { progressTicker } from '../lib/progressTicker';

describe('a long step’s progress', () => {
  it('says it has started, how long it has taken every so often, and when it ended', () => {
    mock.timers.enable({ apis: ['setInterval', 'Date'] });
    try {
      const said: string[] = [];
      const done = progressTicker((line) => said.push(line), 'Building the web app', 15000);
      // Ends at 31 s, one second past the second interval; the 30 s ticked after done must add no
      // line.
      for (const ms of [15000, 15000, 1000]) mock.timers.tick(ms);
      done('Built');
      mock.timers.tick(30000);
      assert.deepEqual(said, [
        'Building the web app…',
        '  still building the web app (15 s)',
        '  still building the web app (30 s)',
        'Built in 31 s',
      ]);
    } finally {
      mock.timers.reset();
    }
  });
});
