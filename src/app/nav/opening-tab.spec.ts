/*
 * Checks openingTab against a table of indexes and tab counts: with 4 tabs, index 3 opens 3, while
 * 4, -1, 1.5 and null open 0.
 */
import { openingTab } from './opening-tab';

describe('openingTab', () => {
  it.each<[string, number | null | undefined, number, number]>([
    ['no index', undefined, 4, 0],
    ['0', 0, 4, 0],
    ['the profile tab', 1, 4, 1],
    ['the notifications of the four-tab layout', 2, 4, 2],
    ['the last tab', 3, 4, 3],
    ['one beyond the tabs', 4, 4, 0],
    ['far beyond', 9, 5, 0],
    ['a negative index', -1, 4, 0],
    ['a fraction', 1.5, 4, 0],
    ['null', null, 4, 0],
  ])('%s', (_case, index, count, opened) => {
    expect(openingTab(index, count)).toBe(opened);
  });
});
