/*
 * Tests how `runPluginTransfer` reports failures and when it gives up waiting. A fake plugin sends
 * progress on demand and counts its listeners, and fake timers move the clock, so no test really
 * waits. `transferOutcome` turns a transfer's end into a word that can be compared.
 */
import { vi } from 'vitest';
import { FileTransferPluginFake } from '../testing/file-transfer-plugin.fake';
import { transferOutcome } from '../testing/transfer-outcome';
import { runPluginTransfer } from './plugin-transfer';

const IDLE_MS = 5000;

describe('a transfer through the file-transfer plugin', () => {
  let plugin: FileTransferPluginFake;
  let finish: () => void;
  // `finish` is set only once the transfer has called this as its `start`.
  const pending = () => new Promise<void>((resolve) => (finish = resolve));

  beforeEach(() => {
    plugin = new FileTransferPluginFake();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Only the HTTP error code counts as a server's answer, even with no status given; any other
  // rejection means 'unreachable'.
  it.each([
    [
      'an HTTP error status',
      { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } },
      'status 404',
    ],
    ['an error status the plugin did not give', { code: 'OS-PLUG-FLTR-0010' }, 'status'],
    ['no connection', { code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect' }, 'unreachable'],
    ['a rejection without a code', new Error('boom'), 'unreachable'],
  ])('fails on %s as a server request does', async (_case, rejection, failure) => {
    const result = runPluginTransfer(plugin, 'upload', 'upload', IDLE_MS, () =>
      Promise.reject(rejection),
    );
    expect(await transferOutcome(result)).toBe(failure);
    await expect(result).rejects.toMatchObject({ operation: 'upload' });
  });

  it('runs on past the idle time while bytes keep moving, then answers', async () => {
    const result = transferOutcome(
      runPluginTransfer(plugin, 'download', 'download', IDLE_MS, pending),
    );
    // Three rounds of 4999 ms make 14997 ms, far past the limit of 5000, yet each progress comes 1
    // ms before the time-out and starts the wait anew.
    for (let step = 0; step < 3; step++) {
      await vi.advanceTimersByTimeAsync(IDLE_MS - 1);
      plugin.progress('download');
    }
    finish();
    expect(await result).toBe('resolved');
    expect(plugin.listening).toBe(0);
  });

  it.each([
    ['no progress at all', () => undefined],
    ['only progress of an upload', () => plugin.progress('upload')],
  ])('fails a download with %s after the idle time', async (_case, meanwhile) => {
    const result = transferOutcome(
      runPluginTransfer(plugin, 'download', 'download', IDLE_MS, pending),
    );
    // The two steps add up to exactly 5000 ms, so progress of an upload in between must not
    // restart a download's wait.
    await vi.advanceTimersByTimeAsync(IDLE_MS - 1);
    meanwhile();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe('timeout');
    expect(plugin.listening).toBe(0);
  });
});
