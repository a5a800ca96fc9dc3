// Builds the web app: `ng build` with the arguments given, then readies its scripts for a
// fast start. Every build of the app goes through here (npm scripts, tests, benchmarks, the
// Android sync), so that what is tested and measured is what ships.
//
// - The start-up files are merged into few chunks (the builder's chunk optimizer), so that the
//   browser does not discover some forty small files wave after wave.
// - Every script starts with V8's compile hint "//# allFunctionsCalledOnLoad". Without it a
//   Chromium web view (the phone's, and the browser's) compiles each function when it is first
//   called, in the middle of the start; with it the whole script is compiled as it loads.
//   Other engines read it as a comment. A source map, where the build writes one, is shifted
//   by the added line.
//
// The command is scripts/build.mjs; the test runner and the benchmarks call buildApp.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const DEFAULT_OUTPUT = 'dist/quorvel';

/** The output folder an `ng build` with these arguments writes. */
export function outputPathOf(args) {
  const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (at < 0) return DEFAULT_OUTPUT;
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

/** Puts the compile hint at the top of every script of a built app folder, once. */
export function addCompileHints(browserDir) {
  for (const name of readdirSync(browserDir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(browserDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // One generated line more at the top: every mapping moves down by one line.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/** Runs the build; returns the exit status (0 when the app is built and readied). */
export function buildApp(args) {
  const build = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) return build.status ?? 1;
  addCompileHints(join(outputPathOf(args), 'browser'));
  return 0;
}
