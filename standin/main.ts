import { SettingError, type FaultSpec } from './faults';
import { startStandin } from './server';

/**
 * npx tsx standin/main.ts: the stand-in services until SIGINT or SIGTERM. Settings:
 * STANDIN_PORT (default 4010, 0 for any free port), STANDIN_LATENCY_MS (every answer) and
 * STANDIN_FAULTS (a JSON fault or list of faults, as POST /__control/faults takes them) and
 * STANDIN_PUBLIC_ORIGIN (the origin its answers name, when browsers reach it through another).
 */
function readSettings(env: NodeJS.ProcessEnv) {
  const port = env.STANDIN_PORT?.trim() ? Number(env.STANDIN_PORT) : 4010;
  const latencyMs = env.STANDIN_LATENCY_MS?.trim() ? Number(env.STANDIN_LATENCY_MS) : undefined;
  let faults: FaultSpec[] | undefined;
  if (env.STANDIN_FAULTS?.trim()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(env.STANDIN_FAULTS);
    } catch {
      throw new SettingError('STANDIN_FAULTS is not valid JSON.');
    }
    // JSON boundary: each fault is checked when the stand-in takes it.
    faults = (Array.isArray(parsed) ? parsed : [parsed]) as FaultSpec[];
  }
  const publicOrigin = env.STANDIN_PUBLIC_ORIGIN?.trim() || undefined;
  return { port, latencyMs, faults, publicOrigin };
}

async function main() {
  let standin;
  try {
    standin = await startStandin(readSettings(process.env));
  } catch (error) {
    console.error(`The stand-in services did not start: ${(error as Error).message}`);
    process.exit(1);
  }
  console.log(`Stand-in services listening on ${standin.url}`);

  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
