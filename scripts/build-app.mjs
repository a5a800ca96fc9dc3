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
// - Beside browser/ it writes BUILD_INFO, naming the configuration, so that the demo server can
//   refuse a production build (whose app talks to the real server) instead of serving it.
//
// The production build goes to dist/quorvel (the Android project copies it from there), the demo
// build to dist/quorvel-demo (angular.json): neither overwrites the other.
//
// The command is scripts/build.mjs; the test runner and the benchmarks call buildApp.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_INFO } from '../server/app-build.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// `ng build` runs in the repo root, and so does every caller of this script.
const ANGULAR_JSON = 'angular.json';

/** The value of an `ng build` option, given as "--name value" or "--name=value". */
function optionOf(args, ...names) {
  const at = args.findIndex((a) => names.some((n) => a === n || a.startsWith(`${n}=`)));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

/** The configuration an `ng build` with these arguments builds. */
export function configurationOf(args) {
  return optionOf(args, '--configuration', '-c') ?? buildTarget().defaultConfiguration;
}

/** The output folder an `ng build` with these arguments writes. */
export function outputPathOf(args) {
  const target = buildTarget();
  return (
    optionOf(args, '--output-path') ??
    target.configurations?.[configurationOf(args)]?.outputPath ??
    target.options.outputPath
  );
}

function buildTarget() {
  return JSON.parse(readFileSync(ANGULAR_JSON, 'utf8')).projects.quorvel.architect.build;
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
  const output = outputPathOf(args);
  addCompileHints(join(output, 'browser'));
  writeFileSync(join(output, BUILD_INFO), JSON.stringify({ configuration: configurationOf(args) }));
  return 0;
}
