/*
 * Runs the browser opener against the real `BrowserFiles`, with the object-address functions and
 * `window.open` stubbed. The store is shared between test and opener, so the address the new tab
 * was given can be read back to see which file it would show.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BrowserFiles } from '../browser-files';
import { FileOpenerBrowser } from './file-opener.browser';

describe('file opener in a browser', () => {
  let files: BrowserFiles;
  let opener: FileOpenerBrowser;
  let opened: string[];

  beforeEach(() => {
    let next = 0;
    // jsdom has no object addresses of its own.
    URL.createObjectURL = vi.fn(() => `blob:local/${++next}`);
    URL.revokeObjectURL = vi.fn();
    opened = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      // Stands for a tab that did open: the opener rejects on null and otherwise sets `opener` on
      // what it gets.
      return {} as Window;
    });
    TestBed.configureTestingModule({ providers: [BrowserFiles, FileOpenerBrowser] });
    files = TestBed.inject(BrowserFiles);
    opener = TestBed.inject(FileOpenerBrowser);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the copy as the type asked for, not as the server typed it', async () => {
    const page = '<script>localStorage.clear()</script>';
    const held = files.write(
      'Download/notice.pdf',
      new File([page], 'notice.pdf', { type: 'text/html' }),
    );

    await opener.open(held, 'application/pdf');

    expect(opened).toHaveLength(1);
    const shown = files.read(opened[0]);
    expect(shown?.type).toBe('application/pdf');
    expect(shown?.name).toBe('notice.pdf');
    expect(await shown?.text()).toBe(page);
    // The copy under the old type is let go.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(held);
    expect(files.read(held)).toBeUndefined();
  });

  it('opens nothing for a copy this page no longer holds', async () => {
    // No `write` came before, so `retype` yields nothing and the opener rejects before it reaches
    // `window.open`.
    await expect(opener.open('blob:local/gone', 'application/pdf')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
