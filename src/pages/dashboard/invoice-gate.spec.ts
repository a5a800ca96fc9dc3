/*
 * Pins which completed values open the invoice screen: unset, null, blank and numeric zero, as
 * number or text, keep it shut, while negatives and "n/a" pass.
 */
import { invoiceOpens } from './invoice-gate';

describe('invoiceOpens', () => {
  it.each<[string, unknown, boolean]>([
    ['unset, before the first reply', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['blank', '  ', false],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['"0.00"', '0.00', false],
    ['a value', 545.2, true],
    ['a value as text', '545.20', true],
    ['a negative value', -3, true],
    ['a text that is no number', 'n/a', true],
  ])('%s', (_case, value, opens) => {
    expect(invoiceOpens(value)).toBe(opens);
  });
});
