import { APIRequestContext, expect, test } from '@playwright/test';
import { FORM_CONTENT_TYPE, encodePairs, withQuery } from '../src/providers/wire-codec';

// Relative to the stand-in server the test run starts (the config's base address).
const server = '';

/** Everything a naive encoder gets wrong, in one text. */
const AWKWARD = 'a b&c=d+e%f#g/h?i ü 中文 ✓ 😀';

/** What the stand-in server logs of each request it decoded. */
interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  contentType: string;
  rawBody: string;
  body: Record<string, unknown>;
}

/**
 * Finds the request this test sent by a marker of its own, so that tests running at the
 * same time against the same server do not get in each other's way.
 */
async function loggedRequest(
  request: APIRequestContext,
  matches: (r: LoggedRequest) => boolean,
): Promise<LoggedRequest> {
  const reply = await request.get(`${server}/__demo/requests`);
  expect(reply.ok()).toBe(true);
  const found = ((await reply.json()) as LoggedRequest[]).filter(matches);
  expect(found).toHaveLength(1);
  return found[0];
}

/** A query string read with the form rules, as the server reads it. */
function decoded(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query));
}

test.describe('values on the wire reach the server as typed', () => {
  test('the sign-in form body: user name, password and push token', async ({ request }) => {
    const marker = `user ${test.info().testId}`;
    const body = encodePairs([
      ['username', marker],
      ['password', AWKWARD],
      ['FCM', 'tok+/=='],
      ['iosUserId', undefined],
    ]);
    await request.post(`${server}/API/IonicLogin/IonicLogin`, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: body,
    });

    const logged = await loggedRequest(
      request,
      (r) => r.path === '/API/IonicLogin/IonicLogin' && r.body?.['username'] === marker,
    );
    expect(logged.method).toBe('POST');
    expect(logged.contentType).toContain(FORM_CONTENT_TYPE);
    expect(logged.rawBody).toBe(body);
    expect(logged.body).toEqual({
      username: marker,
      password: AWKWARD,
      FCM: 'tok+/==',
      iosUserId: '',
    });
  });

  test('a query string', async ({ request }) => {
    const marker = `role ${test.info().testId}`;
    const url = withQuery(`${server}/API/package/GetProjectList`, [
      ['userId', AWKWARD],
      ['roleId', marker],
    ]);
    await request.get(url);

    const logged = await loggedRequest(
      request,
      (r) => r.path === '/API/package/GetProjectList' && decoded(r.query)['roleId'] === marker,
    );
    expect(logged.method).toBe('GET');
    expect(decoded(logged.query)).toEqual({ userId: AWKWARD, roleId: marker });
  });
});
