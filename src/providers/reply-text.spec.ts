/*
 * Checks the two ways a reply becomes text. One replaces an empty or unusable value with the fixed
 * text; the other keeps an empty string empty and turns anything that is not a string into JSON.
 * The fixed text is imported, so rewording it breaks no case.
 */
import { NO_SERVER_TEXT, replyText, serverText } from './reply-text';

describe('serverText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Saved', 'Saved'],
    ['a number as its digits', 3, '3'],
    ['an empty text as the fixed text', '', NO_SERVER_TEXT],
    ['null as the fixed text', null, NO_SERVER_TEXT],
    ['an absent member as the fixed text', undefined, NO_SERVER_TEXT],
    ['an object as the fixed text', { text: 'x' }, NO_SERVER_TEXT],
  ])('shows %s', (_case, value, shown) => {
    expect(serverText(value)).toBe(shown);
  });
});

describe('replyText', () => {
  it.each<[string, unknown, string]>([
    ['a text whole, blanks kept', ' Old password is incorrect. ', ' Old password is incorrect. '],
    ['an empty text as empty', '', ''],
    ['an object as its JSON text', { Message: 'Saved' }, '{"Message":"Saved"}'],
    ['null as its JSON text', null, 'null'],
  ])('shows %s', (_case, reply, shown) => {
    expect(replyText(reply)).toBe(shown);
  });
});
