import { localAddressEnvironment } from '../app/core/config/localDefaults';
import { startStandinProcess, type StandinProcess } from '../scripts/lib/standinProcess';

export interface StandinHandle {
  /** The stand-in's origin, e.g. http://127.0.0.1:40123. */
  readonly origin: string;
  /** A control request: "faults", "latency", "reset" (POST with a body) or "requests" (GET). */
  control(route: string, body?: unknown): Promise<unknown>;
}

/**
 * Gives the test file a stand-in of its own for its network tests: started before the first test
 * and stopped after the last, with the app's address build settings pointing at it. Its own
 * process, so faults and latency injected here never leak into other test files running at the
 * same time. Reset it (control('reset')) in a beforeEach where tests change its data.
 */
export function useStandin(): StandinHandle {
  let standin: StandinProcess | undefined;
  const saved = { ...process.env };

  beforeAll(async () => {
    standin = await startStandinProcess();
    Object.assign(process.env, localAddressEnvironment(standin.origin));
  }, 30000);

  afterAll(async () => {
    await standin?.stop();
    process.env = saved;
  });

  return {
    get origin() {
      if (!standin) throw new Error('The stand-in starts in beforeAll; use it inside a test.');
      return standin.origin;
    },
    async control(route, body) {
      const response = await fetch(`${this.origin}/__control/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
      return response.json();
    },
  };
}
