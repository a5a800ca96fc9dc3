// Runs every test: the unit tests, then the browser tests against the stand-in server,
// and ends with one line "N passed, N failed" over both.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
import { buildApp } from './build-app.mjs';
import { ensureChromium } from './chromium.mjs';

/**
 * With capture, stdout is held back and echoed once the command ends; stderr still shows live.
 */
function run(command, args, { capture = false, env = {} } = {}) {
  const result = spawnSync(command, args, {
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (capture) process.stdout.write(result.stdout ?? '');
  return result;
}

let passed = 0;
let failed = 0;

const unit = run('npx', ['ng', 'test', '--watch=false', '--no-progress'], {
  capture: true,
  env: { TZ: 'Asia/Kolkata' },
});
/**
 * Colour codes would break the match. "Tests  2 failed | 40 passed (42)" yields 40 passed and 2
 * failed; without such a line both stay 0.
 */
const unitSummary =
  stripVTControlCharacters(unit.stdout ?? '').match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
const unitPassed = Number(unitSummary.match(/(\d+) passed/)?.[1] ?? 0);
const unitFailed = Number(unitSummary.match(/(\d+) failed/)?.[1] ?? 0);
passed += unitPassed;
// A non-zero exit with no counted failure, such as a crash, adds one.
failed += unitFailed + (unit.status !== 0 && unitFailed === 0 ? 1 : 0);

const chromium = ensureChromium();
const built = chromium ? buildApp(['--configuration', 'demo']) === 0 : false;
// No browser or a failed build counts as one failure in place of the browser tests.
if (!built) {
  failed += 1;
} else {
  // Otherwise an earlier run's counts would be read if Playwright stopped before writing its
  // report.
  rmSync('test-results/e2e.json', { force: true });
  const e2e = run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });
  let counted = false;
  if (existsSync('test-results/e2e.json')) {
    const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    counted = true;
  }
  // Adds one if no report was read or nothing has failed so far, so a failing exit never ends in
  // "0 failed".
  if (e2e.status !== 0 && (!counted || failed === 0)) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
