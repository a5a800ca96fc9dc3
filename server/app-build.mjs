// @ts-check
// Which build of the app the demo server may serve. The build script writes BUILD_INFO beside
// the app's browser/ folder; only a demo build talks to this server (a production build sends
// its requests to the real server's address).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The file, beside browser/, that names the configuration a build was made with. */
export const BUILD_INFO = 'quorvel-build.json';

/** Where `npm run build:demo` puts the demo app, relative to the repo root. */
export const DEMO_APP_DIR = 'dist/quorvel-demo/browser';

/**
 * Whether `appDir` holds a built app.
 * @param {string | undefined} appDir
 * @returns {appDir is string}
 */
export function appIsBuilt(appDir) {
  if (!appDir) return false;
  return existsSync(join(resolve(appDir), 'index.html'));
}

/**
 * Why `appDir` cannot be served as the demo, or null when it holds a demo build.
 * @param {string} appDir
 * @returns {string | null}
 */
export function demoBuildProblem(appDir) {
  const rebuild = `run "npm run build:demo" (it builds into ${DEMO_APP_DIR})`;
  if (!appIsBuilt(appDir)) return `There is no built app in ${appDir}: ${rebuild}.`;
  let configuration;
  try {
    configuration = JSON.parse(
      readFileSync(join(resolve(appDir), '..', BUILD_INFO), 'utf8'),
    )?.configuration;
  } catch {
    configuration = undefined;
  }
  if (configuration === 'demo') return null;
  return (
    `${appDir} does not hold a demo build (${configuration ?? 'no ' + BUILD_INFO} beside it): ` +
    `its app would talk to the real server, not to this one. Serve the demo build, or ${rebuild}.`
  );
}
