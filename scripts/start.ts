import { localAddressEnvironment } from '../app/core/config/localDefaults';
import { startStandinProcess } from './lib/standinProcess';
import { serveStatic } from './lib/staticServer';
import { DIST, exportWeb } from './lib/webExport';

// npm start: the stand-in services on their usual port, the web build (reused when nothing
// changed) on a static server, and the address to open.
async function main() {
  const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const buildEnv = localAddressEnvironment(`http://127.0.0.1:${standinPort}`);
  const built = await exportWeb(DIST, buildEnv, true, { progress: (line) => console.log(line) });
  if (!built) process.exit(1);
  const standin = await startStandinProcess({ STANDIN_PORT: String(standinPort) });
  const site = await serveStatic(DIST, webPort);
  console.log(`Stand-in services: ${standin.origin}`);
  console.log(`Open the app at ${site.url}`);
  const stop = async () => {
    await site.close();
    await standin.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
