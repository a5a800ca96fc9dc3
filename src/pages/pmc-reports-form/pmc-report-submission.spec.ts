/*
 * Checks how a PMC report's form values become the JSON body of the save request, and how today's
 * date is preset. The first suite spreads pmcReportArguments into AuthProvider's save call and
 * compares the body the HTTP test backend receives. The second calls reportingDateToday with clock
 * readings made in three time zones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../platform/settings';
import { AuthProvider } from '../../providers/auth.provider';
import { TEST_SETTINGS } from '../../testing/screen-test-bed';
import { inTimeZone } from '../../testing/time-zone';
import { PmcReportInput, pmcReportArguments, reportingDateToday } from './pmc-report-submission';

describe('the PMC report save', () => {
  // A complete input, with the date in its preset form. Each row below overrides only the fields
  // it is about.
  const typed: PmcReportInput = {
    attachmentId: 71,
    type: '2',
    packageId: '101',
    title: 'Monthly progress',
    reportingDate: '2027-03-05T00:00:00',
    remark: 'On track',
  };

  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      ],
    }),
  );

  // Each row gives a name, the overrides and the exact body. A null or erased remark must drop the
  // whole key, while three blanks are still a text and stay. The preset "2027-03-05T00:00:00" must
  // arrive as "2027-03-05".
  it.each<[string, Partial<PmcReportInput>, string]>([
    [
      'a typed remark and the preset date',
      {},
      '{"PMCReportId":"0","PRId":"2","Title":"Monthly progress","PackageId":"101","Remark":"On track","ReportingDates":"2027-03-05","AttachmentID":71}',
    ],
    [
      'a picked date and an erased remark',
      { reportingDate: '2027-01-31', remark: '' },
      '{"PMCReportId":"0","PRId":"2","Title":"Monthly progress","PackageId":"101","ReportingDates":"2027-01-31","AttachmentID":71}',
    ],
    [
      'the remark and date after a reset',
      { remark: null, reportingDate: null },
      '{"PMCReportId":"0","PRId":"2","Title":"Monthly progress","PackageId":"101","AttachmentID":71}',
    ],
    [
      'blanks, signs and markup as typed',
      { title: ' <script>x</script> +&=%#/ü ', remark: '   ' },
      '{"PMCReportId":"0","PRId":"2","Title":" <script>x</script> +&=%#/ü ","PackageId":"101","Remark":"   ","ReportingDates":"2027-03-05","AttachmentID":71}',
    ],
  ])('sends %s', (_case, change, body) => {
    const auth = TestBed.inject(AuthProvider);
    // HttpClient sends nothing until it is subscribed to, so without subscribe() expectOne would
    // find no request.
    auth.AddPMCReportDetailsfun(...pmcReportArguments({ ...typed, ...change })).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(
      'https://srv.example/PMCReportApi/AddPMCReportDetails',
    );
    // The body is compared as text, so key order counts too, as does "0" being quoted while 71 is
    // a bare number.
    expect(request.request.body).toBe(body);
  });
});

// The zones lie on both sides of UTC. In Los Angeles, 23:59 on 31 December is already 1 January in
// UTC; in Kolkata, 00:30 on 5 March is still 4 March there. A date taken through UTC would fail in
// one or the other.
describe.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  "today's reporting date with the phone in %s",
  (zone) => {
    inTimeZone(zone);

    // The clock readings are made in the test, once the zone is set.
    it.each<[string, [number, number, number, number, number], string]>([
      ['5 March', [2027, 2, 5, 14, 0], '2027-03-05T00:00:00'],
      ['half past midnight', [2027, 2, 5, 0, 30], '2027-03-05T00:00:00'],
      ['late on New Year’s Eve', [2026, 11, 31, 23, 59], '2026-12-31T00:00:00'],
    ])('at %s is the local calendar day', (_case, [y, m, d, h, min], expected) => {
      // Date months count from 0, so the 2 in the rows is March and the 11 is December.
      expect(reportingDateToday(new Date(y, m, d, h, min))).toBe(expected);
    });
  },
);
