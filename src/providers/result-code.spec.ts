/*
 * Checks how reply values are compared and read. Codes and ids match across numbers and text, but
 * only on the exact digits, so "02" is not 2.
 */
import { asList, codeIs, sameId } from './result-code';

describe('codeIs', () => {
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [0, 0, true],
    ['0', 0, true],
    [-1, -1, true],
    ['-1', -1, true],
    [200, 200, true],
    ['200', 200, true],
    [3, 2, false],
    ['02', 2, false],
    [' 2', 2, false],
    ['2.0', 2, false],
    [null, 0, false],
    [undefined, 0, false],
    ['', 0, false],
    [true, 1, false],
  ])('codeIs(%j, %j) is %s', (value, code, expected) => {
    expect(codeIs(value, code)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['07', 7, false],
    [0, '0', true],
    [null, null, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    ['', '', true],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // Swapping the sides must not change the answer, whichever one holds the text.
    expect(sameId(b, a)).toBe(expected);
  });
});

describe('asList', () => {
  it('keeps an array as it is and reads anything else as empty', () => {
    const list = [{ ID: 1 }];
    // `toBe` compares identity, so an array must come back as the same object, not a copy.
    expect(asList(list)).toBe(list);
    for (const value of [null, undefined, {} as never, 'x' as never])
      expect(asList(value)).toEqual([]);
  });
});
