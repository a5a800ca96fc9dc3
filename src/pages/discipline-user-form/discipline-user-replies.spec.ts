/*
 * Pins down what the user reads after an add or an update, given the message in the server's
 * reply. The add table also fixes whether the form empties, which hangs on the exact spelling of
 * the taken-name text. The update table shows that the same text gets no special wording there.
 */
import type { SaveReply } from '../../providers/wire/reply-forms.types';
import { AddOutcome, addOutcome, updateText } from './discipline-user-replies';

/**
 * The cast lets the tables pass messages that are not texts, such as undefined and null.
 */
const reply = (message: unknown) => ({ message }) as SaveReply;

describe('the replies to the discipline-user saves', () => {
  it.each<[string, SaveReply, AddOutcome]>([
    [
      'a taken user name: the fixed text, the values stay',
      reply('User already exists.'),
      { text: 'Username already exists.', emptyForm: false },
    ],
    [
      'any other text: shown unchanged, the form empties',
      reply('User added successfully.'),
      { text: 'User added successfully.', emptyForm: true },
    ],
    [
      'the taken-name text in another case is any other text',
      reply('user already exists.'),
      { text: 'user already exists.', emptyForm: true },
    ],
    [
      'no text: says so, the values stay',
      reply(undefined),
      { text: 'The server sent no message.', emptyForm: false },
    ],
    [
      'a null text: says so, the values stay',
      reply(null),
      { text: 'The server sent no message.', emptyForm: false },
    ],
    [
      'an empty text: says so, the values stay',
      reply(''),
      { text: 'The server sent no message.', emptyForm: false },
    ],
  ])('add, %s', (_case, body, outcome) => expect(addOutcome(body)).toEqual(outcome));

  // updateText returns a bare string, so toBe is enough here; addOutcome builds a new object,
  // which needs toEqual.
  it.each<[string, SaveReply, string]>([
    ['the taken-name text unchanged', reply('User already exists.'), 'User already exists.'],
    ['any other text unchanged', reply('User updated successfully.'), 'User updated successfully.'],
    ['no text', reply(undefined), 'The server sent no message.'],
  ])('update, %s', (_case, body, text) => expect(updateText(body)).toBe(text));
});
