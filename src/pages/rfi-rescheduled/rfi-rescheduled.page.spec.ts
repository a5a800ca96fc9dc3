/*
 * Runs the reschedule screen from opening to the server's answer, with HTTP mocked and alerts and
 * spinners recorded. Each test calls `open`, then answers the inspector list through `inspectors`,
 * and after that drives the date field, toggle, select and "Submit" button through small helpers.
 * Requests left unanswered fail the test in `afterEach`, so a test that expects nothing to be sent
 * needs no check of its own.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field.component';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiListItem } from '../../providers/wire/rfi.types';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { RfiRescheduledPage } from './rfi-rescheduled.page';

const ROOT = TEST_SERVER_ROOT;
/**
 * The package id is part of the URL, so expecting this address also checks which package was
 * chosen.
 */
const INSPECTORS_URL = (pkg: string) => `${ROOT}/RFIMainApi/GetAssignedToPMCNames?pkgId=${pkg}`;
const RESCHEDULE_URL = `${ROOT}/RFIMainApi/RFIReschedule`;
const VIEW_URL = `${ROOT}/RFIMainApi/GetRFIViewModelData?rfiId=41`;

const record: RfiListItem = {
  RFIId: 41,
  InspStatus: 'Scheduled',
  RFICode: 'RFI-041',
  RevisionNo: 2,
  InspectionDate: '2031-05-06T14:30:00',
  ActivityName: 'Embankment',
  AssignToPMCName: 'Ravi',
  RFIOpenDate: '2031-05-01T09:00:00',
  PackageId: 9,
  PackageName: 'Package A',
};

describe('RfiRescheduledPage', () => {
  let fixture: ComponentFixture<RfiRescheduledPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  // Values in `stored` override the defaults, as "PackageId" does in the viewer mode case. Both
  // inputs are set before the first `detectChanges`, so the page already has its record when it
  // first renders.
  const open = async (stored: Record<string, string> = {}, data: RfiListItem = record) => {
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), {
            userid: '12',
            name: 'Asha K',
            PackageId: '3',
            ...stored,
          }),
          messages,
        }),
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RfiRescheduledPage);
    fixture.componentRef.setInput('RFIId', 41);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    await render();
  };

  // The clean-up sits in `finally` so that it also runs when `verify` throws over an open request.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = () => settle(fixture);
  // Package 9 is the default because the shared record names it, although the store holds "3".
  const inspectors = async (pkg = '9') => {
    http.expectOne(INSPECTORS_URL(pkg)).flush([
      { ID: 30, Name: 'Meera' },
      { ID: 31, Name: 'Joseph' },
    ]);
    await render();
  };
  // Calls the date field's own `pick` instead of working through its picker; the cast describes
  // just the one method needed.
  const pick = async (value: string) => {
    (
      fixture.debugElement.query(By.directive(DateTimeFieldComponent))
        .componentInstance as unknown as { pick(v: unknown): void }
    ).pick(value);
    await render();
  };
  // Dispatches the event with the `detail` shape that an Ionic toggle emits, so the page's handler
  // runs without a real gesture.
  const toggle = async (checked: boolean) => {
    host()
      .querySelector('ion-toggle')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await render();
  };
  const choose = async (ID: number) => {
    host()
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: ID } }));
    await render();
  };
  const submit = async () => {
    [...host().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === 'Submit')!
      .click();
    await render();
  };
  const previousDate = () =>
    host().querySelector('[data-testid="previous-date"]')!.textContent!.trim();
  // Decodes the form-encoded body into name and value pairs in the order sent, so comparing them
  // checks the order of the fields too. The request is returned as well, for the test to answer.
  const sent = (): [TestRequest, string[][]] => {
    const request = http.expectOne(RESCHEDULE_URL);
    return [request, [...new URLSearchParams(request.request.body as string)]];
  };

  it('shows the request and its previous inspection date on the 24-hour clock', async () => {
    await open();
    await inspectors();
    expect(host().textContent).toContain('RFI-041 (Rev.2)');
    expect(host().textContent).toContain('Package A');
    expect(previousDate()).toBe('06-May-2031 14:30');
  });

  // In the second case the record has no package and "PackageId" holds the text "null", so the
  // request is right only if the viewer mode's "PackageID" is read.
  it.each([
    ['the record names its package', {}, record, '9'],
    [
      'viewer mode and a record without a package: the chosen package',
      { backval: '1', PackageID: '7', PackageId: 'null' },
      { ...record, PackageId: null as never },
      '7',
    ],
  ])('asks for the inspectors of the right package: %s', async (_case, stored, data, pkg) => {
    await open(stored, data);
    await inspectors(pkg);
  });

  it('"Submit" before a date is picked says "Select date" and sends nothing', async () => {
    await open();
    await inspectors();
    await submit();
    // The alert is the only result: a reschedule request would still be open in `afterEach` and
    // fail the test there.
    expect(messages.alerts).toEqual(['Select date']);
  });

  it('sends the inspector only while the toggle is on, and the choice survives switching it off and on', async () => {
    await open();
    await inspectors();
    await pick('2031-05-08T16:15:00');
    await toggle(true);
    await choose(31);
    await toggle(false);
    // The select leaves the DOM with the toggle off, so the chosen 31 has to be held by the page
    // itself to be sent after switching on again.
    expect(host().querySelector('ion-select')).toBeNull();
    await submit();
    let [request, fields] = sent();
    expect(fields).toEqual([
      ['NewInspDate', '2031-05-08T16:15:00'],
      ['RFIId', '41'],
      ['userName', 'Asha K'],
      ['userId', '12'],
      ['assignedToId', ''],
    ]);
    // Neither code 4 nor code 3 counts as a success, so the page does not fetch the request again
    // and the form can be submitted a second time.
    request.flush({ message: 4 });
    await render();
    await toggle(true);
    await submit();
    [request, fields] = sent();
    expect(fields[4]).toEqual(['assignedToId', '31']);
    request.flush({ message: 3 });
    await render();
    expect(messages.alerts).toEqual(['RFI Already Exists', '3']);
  });

  it.each([1, '2'])(
    'code %j shows the success and then the server’s new previous date, keeping the fields',
    async (message) => {
      await open();
      await inspectors();
      await pick('2031-05-08T16:15:00');
      await submit();
      sent()[0].flush({ message });
      await render();
      expect(messages.alerts).toEqual(['Appointment Rescheduled Successfully']);
      // The success is announced before the refresh has been answered, so the old date is still
      // shown at this point. It changes once the reply's `InspDate` arrives, from 14:30 on 6 May
      // to 16:15 on 8 May.
      expect(previousDate()).toBe('06-May-2031 14:30');
      http.expectOne(VIEW_URL).flush({ objModel: { InspDate: '2031-05-08T16:15:00' } });
      await render();
      expect(previousDate()).toBe('08-May-2031 16:15');
      // The picked date stays in its field after the success and is not cleared for a new entry.
      expect(host().querySelector('app-date-time-field')!.textContent).toContain(
        '08-May-2031 16:15',
      );
    },
  );

  it('a failed reschedule closes the spinner, reports it and fetches nothing', async () => {
    await open();
    await inspectors();
    await pick('2031-05-08T16:15:00');
    await submit();
    sent()[0].flush('boom', { status: 500, statusText: 'Server Error' });
    await render();
    // Checks each recorded spinner, so one left open by any of the page's requests would show up
    // here.
    expect(messages.spinners.every((s) => s.dismissed)).toBe(true);
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(previousDate()).toBe('06-May-2031 14:30');
  });
});
