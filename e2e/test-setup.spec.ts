/*
 * Runs the project's own commands as child processes and judges them by exit status and printed
 * text. The first group holds a port open and starts a nested Playwright run on it. The second
 * points the demo server at made-up build folders, then at the output of a real production build.
 * Commands that should end go through one helper that waits for them, while the server that should
 * stay up is spawned directly and killed afterwards.
 */
import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_INFO, DEMO_APP_DIR } from '../server/app-build.mjs';

// The rules that keep a run from testing the wrong thing: its own stand-in server, and a demo
// build that no other build overwrites.

const ROOT = join(__dirname, '..');

/** Runs a command to its end; its exit status and everything it printed. */
function runToEnd(command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  return new Promise<{ status: number | null; output: string }>((resolve) => {
    const child: ChildProcess = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    // `close` comes after both output streams have ended, whereas `exit` can come before the last
    // text is read. The status is null when a signal ended the child.
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** A folder shaped like a build's output: browser/ with an index page, and the build's info. */
function fakeBuild(configuration: string | null, withIndex = true): string {
  // Each call makes a new folder, which the caller must remove.
  const out = mkdtempSync(join(tmpdir(), 'quorvel-out-'));
  mkdirSync(join(out, 'browser'));
  if (withIndex)
    writeFileSync(join(out, 'browser', 'index.html'), '<!doctype html><title>x</title>');
  // The info file lies beside browser/, not in it; null leaves it out.
  if (configuration) writeFileSync(join(out, BUILD_INFO), JSON.stringify({ configuration }));
  return out;
}

test.describe('the browser tests', () => {
  test('stop with a message when the chosen port is taken by a server they did not start', async () => {
    const foreign: Server = createServer((_, reply) => reply.end('someone else'));
    // Port 0 takes any free port, which stays occupied until the nested run has ended.
    await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
    const port = (foreign.address() as AddressInfo).port;
    // Playwright clears its output folder when it starts, so the nested run gets one of its own
    // and leaves the outer run's results alone.
    const output = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
    try {
      const run = await runToEnd(
        process.execPath,
        [
          join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
          'test',
          'e2e/app-build.spec.ts',
          '--reporter=line',
          `--output=${output}`,
        ],
        { QUORVEL_E2E_PORT: String(port) },
      );
      expect(run.status).not.toBe(0);
      expect(run.output).toContain(
        `Port ${port} (QUORVEL_E2E_PORT) is taken by a server that the browser tests did not start`,
      );
      // A passed test here would mean that the nested run had gone on against the foreign server.
      expect(run.output).not.toMatch(/\d+ passed/);
    } finally {
      foreign.close();
      rmSync(output, { recursive: true, force: true });
    }
  });
});

test.describe('the demo server', () => {
  const cases: [string, string | null, boolean, RegExp][] = [
    [
      'a production build',
      'production',
      true,
      /does not hold a demo build \(production beside it\)/,
    ],
    ['a build without its info', null, true, /does not hold a demo build \(no quorvel-build\.json/],
    ['a folder without an app', null, false, /There is no built app in .*npm run build:demo/],
  ];
  // The last case lacks both the index page and the info, yet expects the message about the
  // missing app, so that check has to win.
  for (const [what, configuration, withIndex, message] of cases) {
    test(`refuses ${what}, with a message and status 1`, async () => {
      const out = fakeBuild(configuration, withIndex);
      try {
        const run = await runToEnd(process.execPath, ['server/main.mjs'], {
          PORT: '0',
          APP_DIR: join(out, 'browser'),
        });
        expect(run.status).toBe(1);
        expect(run.output).toMatch(message);
        expect(run.output).not.toContain('Quorvel demo server:');
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  }

  test('after a production build still serves the demo build, and refuses the production one', async ({
    request,
  }) => {
    // The whole production build and both server starts count against this one limit.
    test.setTimeout(240_000);
    // Every file of the demo build, and its info, by content.
    const demoFiles = () =>
      Object.fromEntries(
        [...readdirSync(DEMO_APP_DIR, { recursive: true, encoding: 'utf8' }), `../${BUILD_INFO}`]
          .filter((name) => statSync(join(DEMO_APP_DIR, name)).isFile())
          .map((name) => [
            name,
            createHash('sha1')
              .update(readFileSync(join(DEMO_APP_DIR, name)))
              .digest('hex'),
          ]),
      );
    const before = demoFiles();
    const build = await runToEnd(process.execPath, ['scripts/build.mjs']);
    expect(build.status, build.output).toBe(0);
    // The maps go from file name to hash, so an added, removed or changed file each makes them
    // differ.
    expect(demoFiles()).toEqual(before);

    const production = await runToEnd(process.execPath, ['server/main.mjs'], {
      PORT: '0',
      APP_DIR: 'dist/quorvel/browser',
    });
    expect(production.status).toBe(1);
    expect(production.output).toContain('does not hold a demo build (production beside it)');

    const demo = spawn(process.execPath, ['server/main.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', APP_DIR: DEMO_APP_DIR },
    });
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let out = '';
        demo.stdout.on('data', (chunk) => {
          out += chunk;
          const found = /Quorvel demo server: (\S+)\//.exec(out);
          if (found) resolve(found[1]);
        });
        // A server that ends early fails the test at once with its output. After the address is
        // found, the exit caused by `kill` changes nothing, as the promise is already settled.
        demo.on('exit', () => reject(new Error(`the demo server ended: ${out}`)));
      });
      const page = await request.get(`${address}/`);
      expect(page.status()).toBe(200);
      expect(await page.text()).toBe(readFileSync(join(DEMO_APP_DIR, 'index.html'), 'utf8'));
    } finally {
      demo.kill();
    }
  });
});
