// What every benchmark sets up the same way: the Chromium it drives and the build it measures.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../scripts/build-app.mjs';

/** Debian's Chromium, or CHROMIUM_PATH; ends the run when it is missing. */
export function chromiumPath() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) {
    console.error(`Chromium not found at ${path}; set CHROMIUM_PATH.`);
    process.exit(2);
  }
  return path;
}

/**
 * Builds the app as it ships (scripts/build.mjs) into a temporary folder of the benchmark's
 * own and returns that folder; ends the run when the build fails.
 */
export function benchBuild(name, args) {
  const out = join(tmpdir(), `quorvel-bench-${name}`);
  if (buildApp([...args, '--output-path', out]) !== 0) process.exit(1);
  return out;
}

/** How often a timed load looks for the element it waits for. */
const LOOK_MS = 20;

/**
 * Resolves once the locator's first element is visible, looking at a steady pace: the
 * locator's own waits back off to half a second between looks, which would count up to that
 * much of waiting on the slower of two starts only.
 */
export async function visible(locator) {
  const first = locator.first();
  while (!(await first.isVisible())) await new Promise((done) => setTimeout(done, LOOK_MS));
  return first;
}
