/*
 * Checks the share text for whole, fractional, negative, textual and absent quantities, each given
 * with its exact expected wording.
 */
import { completionText } from './completion-text';

describe('completionText', () => {
  // The number of blanks after the percent sign tells the two outcomes apart: two blanks for a
  // computed share, one for the fallback. 20 of 0 divides to Infinity and 0 of 0 to NaN, so both
  // give the fallback, whereas 0 of 100 is a real share and keeps the two blanks.
  it.each<[string, unknown, unknown, string]>([
    ['nothing of 100', 0, 100, '0 %  Complete'],
    ['2 of 3, truncated', 2, 3, '66 %  Complete'],
    ['29 of 100, not cut short by floating point', 29, 100, '29 %  Complete'],
    ['0.29 of 1', 0.29, 1, '29 %  Complete'],
    ['57 of 100, also short by floating point', 57, 100, '57 %  Complete'],
    ['-29 of 100, the same slack below zero', -29, 100, '-29 %  Complete'],
    [
      '1,999,999.999 of 2,000,000, truncated, never rounded up',
      1999999.999,
      2000000,
      '99 %  Complete',
    ],
    ['99.9999 of 100, truncated', 99.9999, 100, '99 %  Complete'],
    ['a share just below 1 of 100', 0.999999, 100, '0 %  Complete'],
    ['150 of 100, above the whole', 150, 100, '150 %  Complete'],
    ['a quantity in text', '1200', 5400, '22 %  Complete'],
    ['a null quantity, as 0', null, 100, '0 %  Complete'],
    ['a share just below 1 of 3', 0.02, 3, '0 %  Complete'],
    ['a negative quantity, truncated toward zero', -5.5, 100, '-5 %  Complete'],
    ['an original of 0', 20, 0, '0 % Complete'],
    ['nothing of 0', 0, 0, '0 % Complete'],
    ['a null original', 20, null, '0 % Complete'],
    ['an absent original', 20, undefined, '0 % Complete'],
    ['an absent quantity', undefined, 100, '0 % Complete'],
    ['a quantity that is not a number', 'abc', 100, '0 % Complete'],
  ])('gives %s as %j', (_case, quantity, original, expected) => {
    expect(completionText(quantity, original)).toBe(expected);
  });
});
