/*
 * Holds the device and browser clipboards to one contract: the text arrives unaltered, and a
 * refusal reaches the caller as a rejected promise. The device half supplies a mocked plugin
 * through its injection token. The browser half replaces `navigator.clipboard`, a global, so its
 * first state is recorded once and put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { vi } from 'vitest';
import { CLIPBOARD_PLUGIN } from '../plugins';
import { ClipboardBrowser } from './clipboard.browser';
import { ClipboardDevice } from './clipboard.device';

// A password as the server hands them out: blanks and signs that must arrive as they are.
const PASSWORD = 'Farah#Elec 2+&=%/ü';

describe('the clipboard on the phone', () => {
  function device(write: ClipboardPlugin['write']) {
    TestBed.configureTestingModule({
      providers: [{ provide: CLIPBOARD_PLUGIN, useValue: { write } }, ClipboardDevice],
    });
    return TestBed.inject(ClipboardDevice);
  }

  it('hands the plugin the text itself, as a string', async () => {
    const write = vi.fn<ClipboardPlugin['write']>().mockResolvedValue();
    await device(write).write(PASSWORD);
    expect(write).toHaveBeenCalledWith({ string: PASSWORD });
  });

  it('fails when the plugin refuses', async () => {
    const write = vi.fn<ClipboardPlugin['write']>().mockRejectedValue(new Error('denied'));
    await expect(device(write).write(PASSWORD)).rejects.toThrow('denied');
  });
});

describe('the clipboard in a browser', () => {
  // Undefined when `navigator` carries no `clipboard` property of its own, for instance when it is
  // inherited from the prototype. `afterEach` then deletes the test's property, which uncovers the
  // inherited one again.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  // Without `configurable: true` the next test could not redefine the property, nor `afterEach`
  // delete it.
  const browserHas = (clipboard: Pick<globalThis.Clipboard, 'writeText'> | undefined) =>
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('writes the text itself', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    browserHas({ writeText });
    await new ClipboardBrowser().write(PASSWORD);
    expect(writeText).toHaveBeenCalledWith(PASSWORD);
  });

  it.each<[string, Pick<globalThis.Clipboard, 'writeText'> | undefined]>([
    ['the page has no clipboard', undefined],
    [
      'the browser refuses without permission',
      { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('fails when %s', async (_case, clipboard) => {
    browserHas(clipboard);
    // The two cases need not fail with the same kind of error, so any defined reason is accepted.
    await expect(new ClipboardBrowser().write(PASSWORD)).rejects.toBeDefined();
  });
});
