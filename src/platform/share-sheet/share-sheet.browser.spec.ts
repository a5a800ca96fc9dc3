/*
 * Tests sharing through the Web Share API with `navigator.share` and `navigator.canShare` replaced
 * for each case. A PDF is written to the page's held files before each test, and its address in
 * `held` is what the file tests share. The results show which outcomes count as "closed" and which
 * as "unavailable".
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BrowserFiles } from '../browser-files';
import { ShareSheetBrowser } from './share-sheet.browser';

type WebShare = Pick<Navigator, 'share' | 'canShare'>;

describe('the share sheet in a browser', () => {
  let files: BrowserFiles;
  let sheet: ShareSheetBrowser;
  let held: string;

  function browserCan(share: WebShare['share'] | undefined, canShare?: WebShare['canShare']): void {
    // Configurable, so that every test can define it again. An undefined value looks to the sheet
    // like a browser without the API.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  }

  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:local/1');
    URL.revokeObjectURL = vi.fn();
    TestBed.configureTestingModule({ providers: [BrowserFiles, ShareSheetBrowser] });
    files = TestBed.inject(BrowserFiles);
    sheet = TestBed.inject(ShareSheetBrowser);
    held = files.write(
      'Download/bill.pdf',
      new File(['%PDF'], 'bill.pdf', { type: 'application/pdf' }),
    );
  });

  afterEach(() => browserCan(undefined, undefined));

  it('hands the held copies themselves to the Web Share API', async () => {
    const share = vi.fn(() => Promise.resolve());
    browserCan(share, () => true);
    expect(await sheet.share({ files: [held] })).toBe('closed');
    expect(share).toHaveBeenCalledWith({ files: [files.read(held)] });
  });

  it('passes a text and an address as they are', async () => {
    const share = vi.fn(() => Promise.resolve());
    // With no `canShare` defined, the sheet skips that question and calls `share` directly.
    browserCan(share);
    expect(await sheet.share({ text: 'Try the app', url: 'https://store.example/app' })).toBe(
      'closed',
    );
    expect(share).toHaveBeenCalledWith({ text: 'Try the app', url: 'https://store.example/app' });
  });

  // The first three cases end before `share` is called; only in the last does the browser itself
  // refuse.
  it.each<[string, WebShare['share'] | undefined, WebShare['canShare'] | undefined, string[]]>([
    ['the browser has no Web Share API', undefined, undefined, ['held']],
    ['the browser cannot share files', () => Promise.resolve(), () => false, ['held']],
    ['the copy is no longer held', () => Promise.resolve(), () => true, ['blob:local/gone']],
    [
      'the browser refuses without a tap',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      () => true,
      ['held'],
    ],
  ])('says sharing is unavailable when %s', async (_case, share, canShare, addresses) => {
    browserCan(share, canShare);
    // The table is built before `beforeEach` has run, when `held` has no value yet, so it names
    // the address by the word "held", replaced here.
    expect(await sheet.share({ files: addresses.map((a) => (a === 'held' ? held : a)) })).toBe(
      'unavailable',
    );
  });

  it('counts a cancelled sheet as closed', async () => {
    // An AbortError is told apart from the NotAllowedError above by its name alone.
    browserCan(
      () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      () => true,
    );
    expect(await sheet.share({ files: [held] })).toBe('closed');
  });
});
