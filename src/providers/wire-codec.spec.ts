/*
 * Fixes the exact text that the codec puts on the wire and what it accepts back. Expected strings
 * pin the form, path and JSON rules character by character, while the awkward texts go through an
 * encoder and then a standard decoder to show that nothing is lost. The reply cases separate JSON
 * of whatever type, which is parsed, from everything else, which raises NotJsonError.
 */
import {
  NotJsonError,
  WireEncodingError,
  encodeFormComponent,
  encodeJsonObject,
  encodePairs,
  encodePathSegment,
  parseJsonReply,
} from './wire-codec';

/** Texts that break a naive encoder: each must come back exactly as typed. */
const AWKWARD = [
  'two words',
  'a&b=c',
  '1+1',
  '100%',
  '#tag',
  'a/b',
  "Passw0rd!~*()'",
  'Münster – 中文 ✓',
  '😀 emoji',
  '  leading and trailing  ',
  '',
];

describe('wire codec', () => {
  describe('form rule (queries and bodies)', () => {
    it.each([
      ['a blank as "+"', 'a b', 'a+b'],
      ['"+" encoded, so it is not read as a blank', 'a+b', 'a%2Bb'],
      ['"&" and "=" encoded', 'a&b=c', 'a%26b%3Dc'],
      ['"%" encoded', '5%', '5%25'],
      ['"#" and "/" encoded', '#a/b', '%23a%2Fb'],
      ['non-ASCII as UTF-8', 'ü中', '%C3%BC%E4%B8%AD'],
      ['the marks the form rule does not spare', "!'()~", '%21%27%28%29%7E'],
      ['letters, digits and "*-._" as they are', 'aZ09*-._', 'aZ09*-._'],
      ['a number as its decimal text', 12.5, '12.5'],
      ['a boolean as its text', false, 'false'],
      ['undefined as the empty value', undefined, ''],
      ['null as the empty value', null, ''],
      ['a lone surrogate as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ])('writes %s', (_case, value, expected) => {
      // The lone surrogate is replaced before encoding, since encodeURIComponent would throw on
      // it; U+FFFD is EF BF BD in UTF-8, hence "%EF%BF%BD".
      expect(encodeFormComponent(value)).toBe(expected);
    });

    it.each(AWKWARD)('brings %j back unchanged through a standard form decoder', (text) => {
      // The second pair is there to catch leaks: an unencoded "&" in the text would start another
      // pair and show up as an extra key.
      const decoded = new URLSearchParams(
        encodePairs([
          ['v', text],
          ['w', 'x'],
        ]),
      );
      expect(decoded.get('v')).toBe(text);
      expect([...decoded.keys()]).toEqual(['v', 'w']);
    });

    it('keeps the pairs in the given order', () => {
      expect(
        encodePairs([
          ['z', 1],
          ['a', 2],
          ['m', undefined],
        ]),
      ).toBe('z=1&a=2&m=');
    });
  });

  describe('path rule (one segment)', () => {
    it.each([
      ['a blank as "%20"', 'a b', 'a%20b'],
      ['"/" encoded, so the value stays one segment', 'a/b', 'a%2Fb'],
      ['"?" and "#" encoded', '?#', '%3F%23'],
      ['"+" encoded', 'a+b', 'a%2Bb'],
      ['a number as its text', 42, '42'],
      ['undefined as the empty value', undefined, ''],
    ])('writes %s', (_case, value, expected) => {
      expect(encodePathSegment(value)).toBe(expected);
    });

    it.each(AWKWARD)('brings %j back unchanged', (text) => {
      // decodeURIComponent does not read "+" as a blank, so "two words" comes back only because
      // the path rule writes "%20".
      expect(decodeURIComponent(encodePathSegment(text))).toBe(text);
    });

    // Percent-encoding leaves dots as they are, so these two cannot be made harmless by encoding
    // and have to throw.
    it.each(['.', '..'])('refuses %j, which would move within the path', (text) => {
      expect(() => encodePathSegment(text)).toThrow(WireEncodingError);
    });
  });

  describe('JSON object', () => {
    // The member named "0" shows why members are passed as pairs: a JavaScript object lists
    // integer-like keys first, so it would move ahead of "b".
    it('keeps the member order, leaves unset members out and sends null as null', () => {
      expect(
        encodeJsonObject([
          ['b', 1],
          ['a', undefined],
          ['c', null],
          ['0', '0'],
          ['d', false],
        ]),
      ).toBe('{"b":1,"c":null,"0":"0","d":false}');
    });

    it('escapes texts as JSON does', () => {
      const text = 'say "hi"\\\n中';
      // Compared after parsing, because the rule is that quote, backslash and line break survive,
      // not which escape form is used.
      expect(JSON.parse(encodeJsonObject([['t', text]]))).toEqual({ t: text });
    });
  });

  describe('reply', () => {
    it.each([
      ['an object', '{"a":1}', { a: 1 }],
      ['a bare JSON string', '"Data OK"', 'Data OK'],
      ['an empty list', '[]', []],
      ['a number', '2', 2],
      ['null', 'null', null],
    ])('parses %s', (_case, text, expected) => {
      // null and 2 pass here because parseJsonReply checks syntax only; the type an operation
      // expects is checked separately, in readReply.
      expect(parseJsonReply(text)).toEqual(expected);
    });

    it.each([
      ['an empty body', ''],
      ['a blank body', '  '],
      ['no body', null],
      ['text that is not JSON', 'Data OK'],
      ['an HTML error page', '<html></html>'],
    ])('refuses %s', (_case, text) => {
      // The empty, blank and null bodies are refused before parsing, the other two when JSON.parse
      // throws; callers see the same error class either way.
      expect(() => parseJsonReply(text)).toThrow(NotJsonError);
    });
  });
});
