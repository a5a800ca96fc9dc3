// @ts-check
// Starts the stand-in server on 127.0.0.1 only: PORT (default 8100), APP_DIR (default the demo
// build, relative to the repo root).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIsBuilt, buildServer } from './app.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(2);
}
const appDir = resolve(repoRoot, process.env.APP_DIR ?? 'dist/quorvel/browser');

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
if (!appIsBuilt(appDir))
  console.log(
    `The app is not built (no ${appDir}/index.html): run "npm run build:demo"; the API answers meanwhile.`,
  );

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
