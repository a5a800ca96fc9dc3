/*
 * Checks the two pure functions behind the viewer: which report to ask for, and how a server reply
 * becomes the embed configuration or null. The result is also run through `powerbi-client` itself,
 * so the constants written in the app are held against the library that reads them.
 */
import { models } from 'powerbi-client';
import { DEFAULT_REPORT_ID, embedConfiguration, viewerReportId } from './report-embed';

const signIn = {
  reportClientId: '3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c',
  reportRedirectUri: 'msauth://com.quorvel.app/Zm9v%2BYmFy%3D',
};
const reply = {
  accessToken: 'H4sIAAAA.embed-token',
  embedUrl: 'https://reports.example/reportEmbed?reportId=abc',
  reportId: '6b8e1c52-1f0a-4d6e-9a51-0c3f2d7e8a16',
  reportName: 'Not the title',
};

describe('viewerReportId', () => {
  // 0 must stay 0: `??` replaces null and undefined, where `||` would turn 0 into the default 6.
  it.each([
    ['absent', undefined, DEFAULT_REPORT_ID],
    ['null', null, DEFAULT_REPORT_ID],
    ['a number', 8, 8],
    ['a text', '8', '8'],
    ['0, a report of its own', 0, 0],
  ])('%s gives %s', (_case, param, expected) => {
    expect(viewerReportId(param)).toBe(expected);
  });
});

describe('embedConfiguration', () => {
  it('writes the members in their order with the reply, the embed token type and the sign-in settings', () => {
    const config = embedConfiguration(reply, signIn);
    // `toEqual` ignores the order of members, so the order is compared separately through the
    // keys.
    expect(Object.keys(config ?? {})).toEqual([
      'type',
      'accessToken',
      'embedUrl',
      'id',
      'tokenType',
      'client_id',
      'authorization_user_agent',
      'redirect_uri',
      'authorities',
    ]);
    expect(config).toEqual({
      type: 'report',
      accessToken: reply.accessToken,
      embedUrl: reply.embedUrl,
      id: reply.reportId,
      tokenType: 1,
      client_id: signIn.reportClientId,
      authorization_user_agent: 'DEFAULT',
      redirect_uri: signIn.reportRedirectUri,
      authorities: [
        { type: 'AAD', audience: { type: 'AzureADMultipleOrgs', tenant_id: 'organizations' } },
      ],
    });
  });

  it('is what the embedding client loads: its embed token type, and no fault found in it', () => {
    const config = embedConfiguration(reply, signIn);
    expect(config?.tokenType).toBe(models.TokenType.Embed);
    // The validator returns undefined when it finds no fault, and a list of errors otherwise.
    expect(models.validateReportLoad(config)).toBeUndefined();
  });

  it('hands a numeric report id over as text, which the client asks for', () => {
    // 42 passes `isFiniteNumber` and goes through `String`.
    const config = embedConfiguration({ ...reply, reportId: 42 }, signIn);
    expect(config?.id).toBe('42');
    expect(models.validateReportLoad(config)).toBeUndefined();
  });

  // `typeof` gives "object" for null and for a list, so both have their own check. A number is
  // refused as a token, unlike as a report id, which becomes text.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ok'],
    ['a list', [reply]],
    ['no token', { ...reply, accessToken: undefined }],
    ['an empty token', { ...reply, accessToken: '' }],
    ['a token that is no text', { ...reply, accessToken: 7 }],
    ['no address', { ...reply, embedUrl: undefined }],
    ['an empty address', { ...reply, embedUrl: '' }],
    ['no report id', { ...reply, reportId: undefined }],
    ['a null report id', { ...reply, reportId: null }],
    ['an empty report id', { ...reply, reportId: '' }],
  ])('gives nothing to embed for a reply with %s', (_case, body) => {
    expect(embedConfiguration(body, signIn)).toBeNull();
  });
});
