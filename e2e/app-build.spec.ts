/*
 * Checks a finished build from two sides: its files are read from the folder in APP_DIR, or
 * DEMO_APP_DIR when that is unset, and its icon is fetched through the running server. The two
 * views agree only if that server serves the same build. The second group needs no build: it runs
 * the hint step on a temporary folder and feeds argument lists to the output path lookup.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, addCompileHints, outputPathOf } from '../scripts/build-app.mjs';
import { DEMO_APP_DIR } from '../server/app-build.mjs';

// What scripts/build-app.mjs adds to the builder's output, on the build these tests run against.

const APP_DIR = process.env['APP_DIR'] ?? DEMO_APP_DIR;

test.describe('the built app', () => {
  test('every script starts with the compile hint, and only once', () => {
    const scripts = readdirSync(APP_DIR).filter((name) => name.endsWith('.js'));
    // Without this, a folder holding no scripts would pass, as the loop below would check nothing.
    expect(scripts.length).toBeGreaterThan(1);
    for (const name of scripts) {
      const code = readFileSync(join(APP_DIR, name), 'utf8');
      expect(code.startsWith(COMPILE_HINT), name).toBe(true);
      expect(code.slice(COMPILE_HINT.length).startsWith(COMPILE_HINT), name).toBe(false);
    }
  });

  test('the start-up files are merged: the page loads a handful of scripts, not dozens', () => {
    const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
    const scripts = html.match(/<script[^>]*type="module"/g) ?? [];
    const preloads = html.match(/rel="modulepreload"/g) ?? [];
    expect(scripts).toHaveLength(1);
    expect(preloads.length).toBeLessThanOrEqual(3);
  });

  test('the icon the page links to is a picture of the build, not the page again', async ({
    page,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const address = new URL(href ?? '', page.url()).href;
    const reply = await page.request.get(address);
    expect(reply.ok()).toBe(true);
    // The status alone proves little: a server that answers unknown paths with the index page also
    // replies 200, but as text/html.
    expect(reply.headers()['content-type']).toMatch(/^image\//);
    const width = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return img.naturalWidth;
    }, address);
    expect(width).toBeGreaterThanOrEqual(32);
  });
});

test.describe('the compile hint', () => {
  test('shifts a source map by its one line and is not added twice', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-build-'));
    try {
      writeFileSync(join(dir, 'main.js'), 'let a=1;\nexport{a};\n//# sourceMappingURL=main.js.map');
      writeFileSync(
        join(dir, 'main.js.map'),
        JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      );
      writeFileSync(join(dir, 'styles.css'), 'a{}');
      addCompileHints(dir);
      // The second run on the same folder must change nothing, neither the script nor its map.
      addCompileHints(dir);
      expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(
        `${COMPILE_HINT}let a=1;\nexport{a};\n//# sourceMappingURL=main.js.map`,
      );
      expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8')).mappings).toBe(
        ';AAAA;AACA',
      );
      expect(readFileSync(join(dir, 'styles.css'), 'utf8')).toBe('a{}');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // An explicit output path wins over the configuration, as in the "-c demo" case that ends in
  // /tmp/out. Both "--name value" and "--name=value" must be understood.
  const outputs: [string[], string][] = [
    [[], 'dist/quorvel'],
    [['--configuration', 'production'], 'dist/quorvel'],
    [['--configuration', 'demo'], 'dist/quorvel-demo'],
    [['--configuration=demo'], 'dist/quorvel-demo'],
    [['-c', 'demo', '--output-path', '/tmp/out'], '/tmp/out'],
    [['--output-path', '/tmp/out', '--stats-json'], '/tmp/out'],
    [['--output-path=/tmp/out'], '/tmp/out'],
  ];
  for (const [args, path] of outputs) {
    test(`goes into the output of ng build ${args.join(' ')}`, () => {
      expect(outputPathOf(args)).toBe(path);
    });
  }
});
