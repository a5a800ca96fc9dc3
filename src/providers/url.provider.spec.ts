/*
 * Builds the endpoint table on an example root and checks the finished addresses. The bases and
 * one upload address are compared literally; the rest are checked by rule, by walking over the
 * instance's own fields, so a newly added address is covered without a change here.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, DeploymentSettings } from '../platform/settings';
import { UrlProvider } from './url.provider';

describe('UrlProvider', () => {
  function table(serverRoot: string): UrlProvider {
    // The provider reads its setting once, when it is created, so a new root needs a fresh
    // injector.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: { serverRoot, requestTimeoutMs: 1 } as DeploymentSettings,
        },
      ],
    });
    return TestBed.inject(UrlProvider);
  }

  it('builds the bases on the server root, each ending in one "/"', () => {
    const urls = table('https://srv.example');
    expect(urls.Mainurl).toBe('https://srv.example/API/');
    expect(urls.secoundndmainurl).toBe('https://srv.example/');
    expect(urls.RFIPages).toBe('https://srv.example/RFIMainApi/');
    expect(urls.RFIPageslong).toBe('https://srv.example/RFI/api/RFIMainApi/');
  });

  it('holds the PMC report upload address, which no operation sends to', () => {
    expect(table('https://srv.example').UploadPMCReportFile).toBe(
      'https://srv.example/PMCReportApi/UploadPMCReportFile',
    );
  });

  it('has no doubled "/" in any address, and only the two transaction deletes end in "/"', () => {
    const urls = table('https://srv.example') as unknown as Record<string, string>;
    // "root" is private to TypeScript only and still shows up among the keys. It is left out
    // because it has no "/" after the host.
    const fields = Object.keys(urls).filter((k) => k !== 'root' && typeof urls[k] === 'string');
    for (const field of fields) {
      const address = urls[field];
      // A soft expectation lets the loop go on, so one run names each field that breaks the rule.
      expect.soft(address.startsWith('https://srv.example/'), field).toBe(true);
      // Cuts off the scheme, whose own "//" would otherwise match.
      expect.soft(address.slice('https://'.length), field).not.toContain('//');
    }
    const trailing = fields.filter(
      (f) =>
        urls[f].endsWith('/') &&
        !['Mainurl', 'secoundndmainurl', 'RFIPages', 'RFIPageslong'].includes(f),
    );
    expect(trailing.sort()).toEqual(['deleteconstrutoin', 'deleteprocurment']);
  });
});
