import { codeIs } from './result-code';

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
