// @ts-check
// Starts the stand-in server on 127.0.0.1 only: PORT (default 8100), APP_DIR (default the demo
// build, relative to the repo root). It serves a demo build only: pointed at a production build
// or at a folder without an app, it says so and exits with status 1.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_APP_DIR, demoBuildProblem } from './app-build.mjs';
import { buildServer } from './app.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(2);
}
const appDir = resolve(repoRoot, process.env.APP_DIR ?? DEMO_APP_DIR);
const problem = demoBuildProblem(appDir);
if (problem) {
  console.error(`The demo server does not start. ${problem}`);
  process.exit(1);
}

const server = buildServer({ appDir });
let address;
try {
  address = await server.listen({ port, host: '127.0.0.1' });
} catch (error) {
  const why = error instanceof Error ? error.message : String(error);
  console.error(`The demo server could not listen on 127.0.0.1:${port}: ${why}`);
  process.exit(1);
}
console.log(`Quorvel demo server: ${address}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
