/**
 * How values are written onto the server's wire, and how its replies are read.
 *
 * Pure functions with no framework import, so that the server client and the Node-side
 * tests share one implementation.
 *
 * Text rules for every value in a query string, a form body or a path segment:
 * - a number or a boolean is written as its text ("12", "true");
 * - `undefined` and `null` are written as the empty value ("name="), never as the texts
 *   "undefined" or "null": an argument the caller has no value for arrives as empty;
 * - the text is encoded as UTF-8 and percent-encoded, with the form rules in queries and
 *   bodies (blank as "+") and the path rules in a path, so that a blank, "&", "=", "+", "%",
 *   "#", "/" or any non-ASCII letter arrives exactly as typed.
 */

/** A value that travels as text in a query string, a form body or a path segment. */
export type WireValue = string | number | boolean | null | undefined;

/** Name and value pairs, in the order they go on the wire. Names are plain ASCII. */
export type WirePairs = readonly (readonly [name: string, value: WireValue])[];

/** A JSON member value; `undefined` leaves the member out of the object. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

/** JSON members in the order they go on the wire. */
export type JsonMembers = readonly (readonly [name: string, value: JsonValue | undefined])[];

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/** One request exactly as it goes out. */
export interface WireRequest {
  method: 'GET' | 'POST';
  /** The full address, query string included. */
  url: string;
  /** The Content-Type header, or null for none. */
  contentType: string | null;
  /** The exact body text, or null for no body. */
  body: string | null;
}

/** A value that cannot be written where it was meant to go. */
export class WireEncodingError extends Error {
  override readonly name = 'WireEncodingError';
}

function asText(value: WireValue): string {
  if (value === undefined || value === null) return '';
  // Lone surrogates cannot be encoded as UTF-8; the URL standard writes them as U+FFFD.
  return String(value).replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/**
 * The form rule (application/x-www-form-urlencoded): everything but ASCII letters, digits and
 * "*-._" is percent-encoded, and a blank becomes "+".
 */
export function encodeFormComponent(value: WireValue): string {
  return encodeURIComponent(asText(value))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/**
 * The path rule for one segment: "/", "?", "#", "%" and the blank are encoded, so the value
 * stays one segment. "." and ".." would be read as a move within the path, so they are refused.
 */
export function encodePathSegment(value: WireValue): string {
  const text = asText(value);
  if (text === '.' || text === '..') {
    throw new WireEncodingError(`"${text}" cannot be sent as a path segment.`);
  }
  return encodeURIComponent(text);
}

/** "a=1&b=2": the pairs in their order, each name and value form-encoded. */
export function encodePairs(pairs: WirePairs): string {
  return pairs
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
}

/** The address with its query string; no "?" when there are no pairs. */
export function withQuery(url: string, query: WirePairs): string {
  return query.length === 0 ? url : `${url}?${encodePairs(query)}`;
}

/** A JSON object text with the members in the given order; an `undefined` member is left out. */
export function encodeJsonObject(members: JsonMembers): string {
  const written = members
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${written.join(',')}}`;
}

/** Name and value pairs as a form-encoded body; no query string. */
export function formPost(url: string, fields: WirePairs): WireRequest {
  return { method: 'POST', url, contentType: FORM_CONTENT_TYPE, body: encodePairs(fields) };
}

/** One JSON object as the body; some operations add arguments in the query string too. */
export function jsonPost(url: string, members: JsonMembers, query: WirePairs = []): WireRequest {
  return {
    method: 'POST',
    url: withQuery(url, query),
    contentType: JSON_CONTENT_TYPE,
    body: encodeJsonObject(members),
  };
}

/**
 * Arguments in the address and a body the server does not read: either the empty JSON
 * object ("json") or no body at all under the form content type ("none").
 */
export function barePost(url: string, query: WirePairs, body: 'json' | 'none'): WireRequest {
  return body === 'json'
    ? { method: 'POST', url: withQuery(url, query), contentType: JSON_CONTENT_TYPE, body: '{}' }
    : { method: 'POST', url: withQuery(url, query), contentType: FORM_CONTENT_TYPE, body: null };
}

/** Arguments in the query string; no body. */
export function urlGet(url: string, query: WirePairs = []): WireRequest {
  return { method: 'GET', url: withQuery(url, query), contentType: null, body: null };
}

/** The address, "/" and one value as the last path segment. */
export function withPathSegment(url: string, value: WireValue): string {
  return `${url}/${encodePathSegment(value)}`;
}

/** Reply text that is not JSON. */
export class NotJsonError extends Error {
  override readonly name = 'NotJsonError';
}

/**
 * Every reply body is JSON text. An empty body is not JSON; a bare JSON string comes back as
 * a string.
 */
export function parseJsonReply(text: string | null): unknown {
  if (text === null || text.trim() === '') throw new NotJsonError('The reply body is empty.');
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJsonError('The reply body is not JSON.');
  }
}

/**
 * The JSON type of an operation's reply: an object (not null, not an array), an array, a
 * string, either of the last two for the data-issue list ("Data OK" or the tickets), or
 * "unread" for the operations whose reply no screen reads, where any body will do.
 */
export type ReplyShape = 'object' | 'list' | 'text' | 'text-or-object' | 'unread';

/** A reply that is JSON, but not of the operation's reply type. */
export class WrongReplyTypeError extends Error {
  override readonly name = 'WrongReplyTypeError';
}

/**
 * A reply body as the operation hands it over: parsed and of its shape, so that a null, a
 * number or an array where an object is due fails here and never reaches a screen.
 */
export function readReply(text: string | null, shape: ReplyShape): unknown {
  if (shape === 'unread') return undefined;
  const reply = parseJsonReply(text);
  if (!hasShape(reply, shape))
    throw new WrongReplyTypeError(`The reply is not of the shape ${shape}.`);
  return reply;
}

function hasShape(reply: unknown, shape: Exclude<ReplyShape, 'unread'>): boolean {
  const object = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
  switch (shape) {
    case 'object':
      return object;
    case 'list':
      return Array.isArray(reply);
    case 'text':
      return typeof reply === 'string';
    case 'text-or-object':
      return object || typeof reply === 'string';
  }
}
