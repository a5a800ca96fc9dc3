/*
 * Tests the embedder that works through the `powerbi-client` package, mostly with a recording
 * package in place of the real one. `fakePackage` returns the package together with the `calls`
 * record, and `embedderWith` provides it through the loader token, so a test embeds or releases
 * and then reads what the client was asked. The last test passes in the real package to check its
 * own refusal of an address.
 */
import { TestBed } from '@angular/core/testing';
import * as client from 'powerbi-client';
import { REPORT_CLIENT_PACKAGE, ReportClientPackage } from '../plugins';
import type { ReportEmbedConfig } from './report-embedder';
import { ReportEmbedderService } from './report-embedder.service';

/**
 * The log test searches all console output for this exact text.
 */
const TOKEN = 'H4sIAAAA-secret-embed-token';
const config: ReportEmbedConfig = {
  type: 'report',
  accessToken: TOKEN,
  embedUrl: 'https://app.reports.example/reportEmbed?reportId=abc',
  id: 'abc',
  tokenType: 1,
  client_id: 'client',
  authorization_user_agent: 'DEFAULT',
  redirect_uri: 'msauth://app/hash',
  authorities: [
    { type: 'AAD', audience: { type: 'AzureADMultipleOrgs', tenant_id: 'organizations' } },
  ],
};

/** The client's package as far as the embedder uses it, recording what it is asked. */
function fakePackage() {
  // `factories` gets one entry per constructed client, so its length shows how often a client was
  // made.
  const calls = {
    factories: [] as unknown[][],
    embeds: [] as { element: HTMLElement; config: Record<string, unknown> }[],
    resets: [] as HTMLElement[],
    handlers: [] as [string, () => void][],
  };
  class Service {
    constructor(...factories: unknown[]) {
      calls.factories.push(factories);
    }
    embed(element: HTMLElement, given: Record<string, unknown>) {
      // The real client writes into the configuration it is handed.
      given['type'] = 'report';
      // A key the caller's configuration lacks. If the embedder handed over the caller's object
      // instead of a copy, this write would show up there.
      given['uniqueId'] = 'written';
      calls.embeds.push({ element, config: given });
      // Handlers are only stored; a test fires one itself to play the moment the report is drawn.
      return { on: (event: string, handler: () => void) => calls.handlers.push([event, handler]) };
    }
    reset(element: HTMLElement) {
      calls.resets.push(element);
    }
  }
  const factories = {
    // The factories are never called here; the tests only compare them by identity with what the
    // constructor received.
    hpmFactory: () => 'hpm',
    wpmpFactory: () => 'wpmp',
    routerFactory: () => 'router',
  };
  const pkg = { service: { Service }, factories } as unknown as ReportClientPackage;
  return { calls, pkg, factories };
}

function embedderWith(pkg: ReportClientPackage): ReportEmbedderService {
  // The token holds a loader function, not the package, because the embedder calls it on the first
  // embed.
  TestBed.configureTestingModule({
    providers: [
      ReportEmbedderService,
      { provide: REPORT_CLIENT_PACKAGE, useValue: () => Promise.resolve(pkg) },
    ],
  });
  return TestBed.inject(ReportEmbedderService);
}

describe('ReportEmbedderService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes one client service with the three message factories, and embeds a copy of the configuration', async () => {
    const { calls, pkg, factories } = fakePackage();
    const embedder = embedderWith(pkg);
    const one = document.createElement('div');
    const two = document.createElement('div');
    // A snapshot from before the embedding: comparing `config` with itself afterwards could not
    // reveal a change.
    const original = structuredClone(config);

    await embedder.embed(one, config);
    await embedder.embed(two, config);

    // One inner list for two embeds means one client was constructed and reused. The order inside
    // it matters, since the client takes the factories by position.
    expect(calls.factories).toEqual([
      [factories.hpmFactory, factories.wpmpFactory, factories.routerFactory],
    ]);
    expect(calls.embeds.map((e) => e.element)).toEqual([one, two]);
    expect(calls.embeds[0].config).not.toBe(config);
    // A partial match, because the copy also carries the `uniqueId` the client wrote.
    expect(calls.embeds[0].config).toMatchObject(original);
    expect(config).toEqual(original);
  });

  it('passes the "loaded" handler on to the client, and writes no token to any log', async () => {
    const { calls, pkg } = fakePackage();
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const embedder = embedderWith(pkg);
    const loaded = vi.fn();

    (await embedder.embed(document.createElement('div'), config)).on('loaded', loaded);
    // Each entry is a pair of event name and handler, so this runs the handler of the first
    // registration.
    calls.handlers[0][1]();

    expect(calls.handlers.map(([event]) => event)).toEqual(['loaded']);
    expect(loaded).toHaveBeenCalledOnce();
    // Flattens the arguments of every call at all five console levels into one string to search.
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain(TOKEN);
  });

  it('releases by resetting the container, also a second time; before any embed it does nothing', async () => {
    const { calls, pkg } = fakePackage();
    const embedder = embedderWith(pkg);
    const container = document.createElement('div');
    embedder.release(container);
    // No client has been constructed yet, so there is nothing to reset, and releasing does not
    // load one.
    expect(calls.resets).toEqual([]);

    await embedder.embed(container, config);
    embedder.release(container);
    embedder.release(container);
    // The embedder keeps no record of released containers; both calls reach the client's `reset`.
    expect(calls.resets).toEqual([container, container]);
  });

  it('tries to load the client again after a failed load', async () => {
    const { pkg } = fakePackage();
    // The first load fails and the second succeeds. The embedder caches the load's promise and
    // must drop it on failure, or the second embed would get the same rejection again.
    const load = vi
      .fn<() => Promise<ReportClientPackage>>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce(pkg);
    TestBed.configureTestingModule({
      providers: [ReportEmbedderService, { provide: REPORT_CLIENT_PACKAGE, useValue: load }],
    });
    const embedder = TestBed.inject(ReportEmbedderService);
    const container = document.createElement('div');
    await expect(embedder.embed(container, config)).rejects.toThrow('chunk not reachable');
    await expect(embedder.embed(container, config)).resolves.toBeDefined();
  });

  it("with the real client, refuses an address outside the service's hosts and makes no frame", async () => {
    const embedder = embedderWith(client);
    const container = document.createElement('div');
    document.body.append(container);
    await expect(
      embedder.embed(container, { ...config, embedUrl: 'http://127.0.0.1:4426/demo/reports/abc' }),
    ).rejects.toThrow();
    expect(container.querySelector('iframe')).toBeNull();
    // The client was constructed even though it refused the address, so this reaches the real
    // `reset` with a container that holds no report, and must not throw.
    embedder.release(container);
    container.remove();
  });
});
