/*
 * Runs the settings check on the real demo and production environments, so a bad value in either
 * shows up here, and on copies with one value spoiled.
 */
import { environment as demo } from '../environments/environment.demo';
import { environment as production } from '../environments/environment';
import { resolveSettings, SettingsError } from './settings';

describe('resolveSettings', () => {
  it('puts the serving origin in place of "origin" in the demo deployment', () => {
    // A value such as "origin/demo/terms.html" keeps what follows its first six characters, which
    // gives the address expected below.
    const s = resolveSettings(demo, 'http://127.0.0.1:8100');
    expect(s.serverRoot).toBe('http://127.0.0.1:8100');
    expect(s.termsUrl).toBe('http://127.0.0.1:8100/demo/terms.html');
  });

  it('accepts the production settings as shipped', () => {
    expect(resolveSettings(production, 'https://x').serverRoot).toBe(production.serverRoot);
  });

  // Each case spoils a single value of otherwise valid settings, because the checks stop at the
  // first failure.
  it.each([
    ['a trailing "/"', { ...demo, serverRoot: 'http://127.0.0.1:8100/' }, 'must not end with "/"'],
    ['a path', { ...demo, serverRoot: 'http://127.0.0.1:8100/api' }, 'no path'],
    [
      'http in production',
      { ...production, serverRoot: 'http://server.example' },
      'needs an https server root',
    ],
    [
      'the demo report drawing in production',
      { ...production, reportEmbedder: 'demo' as const },
      'set reportEmbedder to "service"',
    ],
    ['no time-out', { ...demo, requestTimeoutMs: 0 }, 'time-out'],
    ['no transfer idle time-out', { ...demo, transferIdleTimeoutMs: 0 }, 'idle time-out'],
  ])('refuses %s with a clear message', (_case, raw, message) => {
    // A class argument checks the error's type, a string one looks for that part of its message.
    expect(() => resolveSettings(raw, 'http://127.0.0.1:8100')).toThrow(SettingsError);
    expect(() => resolveSettings(raw, 'http://127.0.0.1:8100')).toThrow(message);
  });
});
