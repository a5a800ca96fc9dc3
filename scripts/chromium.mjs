// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else Debian's /usr/bin/chromium.
// Run as root without one, it installs Debian's "chromium" package with apt; otherwise it says
// how to get one. `node scripts/chromium.mjs` prints the path, or the message and exits with 2.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The Chromium path once it is there, or null after a message on how to install it. */
export function ensureChromium() {
  const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(chromium)) return chromium;
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log('Chromium is missing: installing Debian\'s "chromium" with apt.');
    spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit' });
  }
  if (existsSync(chromium)) return chromium;
  console.error(
    `The browser tests need Chromium at ${chromium}. Install it (Debian: "sudo apt-get install -y chromium") or set CHROMIUM_PATH.`,
  );
  return null;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const chromium = ensureChromium();
  if (chromium) console.log(chromium);
  process.exit(chromium ? 0 : 2);
}
