/*
 * An empty list gives one disabled placeholder option, while a filled list keeps its order and
 * each id as it came, number or text.
 */
import { pickOptions } from './pick-options';

describe('pickOptions', () => {
  it.each([
    ['an empty list', [], [{ value: '1', text: 'No Data', disabled: true }]],
    [
      'a list, in its order',
      [
        { ID: 12, Name: 'Km 0 to 7' },
        { ID: '3', Name: 'Km 7 to 14' },
      ],
      [
        { value: 12, text: 'Km 0 to 7', disabled: false },
        { value: '3', text: 'Km 7 to 14', disabled: false },
      ],
    ],
  ])('offers %s', (_case, items, expected) => {
    expect(pickOptions(items)).toEqual(expected);
  });
});
