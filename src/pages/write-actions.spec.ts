/*
 * Runs one shared scenario over a table of screens. Each entry builds its screen, brings it to the
 * point where the write can be sent, and returns a way to tap the button and a way to count, fail
 * and answer the calls that follow. `build` puts the current HTTP controller and message fake into
 * two module variables that the helpers and the scenario read, so a screen must be opened before
 * any of them is used. The scenario taps twice and expects one call, fails it, taps twice again,
 * answers, and taps a third time where the button is still there. Calls are running totals, so the
 * expected counts rise 1, 2, 3.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { PopoverController } from '@ionic/angular/popover-controller';
import { VIEW_ENTER, VIEW_LEAVE } from '../platform/comes-into-view';
import { DateTimeFieldComponent } from '../components/date-time-field/date-time-field.component';
import { FileChooserFake } from '../platform/file-chooser/file-chooser.fake';
import { FileUploadServiceFake } from '../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../platform/state-store';
import { AlertmsgProviderFake } from '../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../providers/server-action';
import type { RfiListItem, RfiNotification, RfiViewModel } from '../providers/wire/rfi.types';
import { OverlayControllerFake } from '../testing/overlays.fake';
import { TEST_SERVER_ROOT as ROOT, provideScreenTestBed, settle } from '../testing/screen-test-bed';
import { ChangePasswordPage } from './change-password/change-password.page';
import { LoginPage } from './login/login.page';
import { NotiesIssuesPage } from './noties-issues/noties-issues.page';
import { DETAILS } from './pmc-generate/inspection-details.fixture';
import { PmcGeneratePage } from './pmc-generate/pmc-generate.page';
import { ProfilePage } from './profile/profile.page';
import { RfIdashboardPage } from './rf-idashboard/rf-idashboard.page';
import { RfiDetailsComponent } from './rfi-generate/rfi-details.component';
import { RfiEnclosuresComponent } from './rfi-generate/rfi-enclosures.component';
import { RfiFormComponent } from './rfi-generate/rfi-form.component';
import { RfiNofitiPage } from './rfi-nofiti/rfi-nofiti.page';
import { RfiRescheduledPage } from './rfi-rescheduled/rfi-rescheduled.page';

// Every write action of the built screens against one rule: however fast the taps come, one
// request is in flight at a time; a failure or a reply opens the action again at once.

const signedIn = {
  userid: '21',
  name: 'Asha Rao',
  Orgnisation: 'Contractor',
  PackageId: '7',
  Designation: 'Site Engineer',
};

/** The operation a write action calls, as the test sees and answers it. */
interface Operation {
  /** How many times it was called so far. */
  calls(): number;
  /** Fails the oldest pending call. */
  fail(): void;
  /** Answers the oldest pending call with a reply that keeps the screen, and what follows it. */
  answer(): void;
}

/**
 * What an entry hands to the scenario once its screen is ready. The two flags change the
 * scenario's path: `asks` adds a confirmation after the taps, `goesAfterReply` ends the test
 * before the third round.
 */
interface Screen {
  /**
   * The component type is left open because each entry builds its own; the scenario only settles
   * the fixture.
   */
  readonly fixture: ComponentFixture<unknown>;
  /** One tap on the action's button, as the user makes it. */
  tap(): void;
  /**
   * Hides whether the call goes over HTTP or through the upload fake, so the scenario treats both
   * alike.
   */
  readonly operation: Operation;
  /** The tap asks "Want to delete?" first; the test answers "Yes". */
  readonly asks?: boolean;
  /** The screen goes after a reply (a new shell), or the button does. */
  readonly goesAfterReply?: boolean;
}

/**
 * `open` is a function, so that defining the table builds nothing: the test bed may only be set up
 * inside the running test.
 */
interface WriteAction {
  readonly action: string;
  open(): Promise<Screen>;
}

/**
 * Assigned anew by each `build`. Closures such as those of `serverOperation` read it when they are
 * called, so they reach the current test's controller.
 */
let http: HttpTestingController;
/**
 * The same instance the screen gets, so its questions and alerts can be read after the taps.
 */
let messages: AlertmsgProviderFake;

/** Builds one screen on the test bed, with its inputs, and lets its first loads go out. */
async function build<T>(
  component: Type<T>,
  {
    stored = signedIn,
    inputs = {},
    providers = [],
    ownProviders,
  }: {
    stored?: Record<string, string>;
    inputs?: Record<string, unknown>;
    providers?: Provider[];
    /** In place of the component's own providers. */
    ownProviders?: Provider[];
  },
): Promise<ComponentFixture<T>> {
  // Created before the test bed is configured, because it is handed over there as a provider.
  messages = new AlertmsgProviderFake();
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed({ store: new StateStore(new KeyValueBackendFake(), stored), messages }),
      ...providers,
    ],
  });
  // Replaces the component's whole provider list, not just one entry. Providers of a component win
  // over those of the test bed, so a fake for one of them has to be put in here, and before the
  // component is created.
  if (ownProviders) TestBed.overrideComponent(component, { set: { providers: ownProviders } });
  // The first `inject` closes the test bed to further configuration, so this has to stay below the
  // override.
  http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first change detection, so the component's init hooks already see
  // them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // Without this wait, an entry could look for a first request that has not been sent yet.
  await settle(fixture);
  return fixture;
}

/**
 * Compares only the start of the address, so a query string after the path does not matter. A path
 * that is the beginning of a longer one would match both.
 */
const requestTo =
  (path: string) =>
  (request: HttpRequest<unknown>): boolean =>
    request.urlWithParams.startsWith(ROOT + path);

/** Answers the one pending request to this path. */
function answerRequest(path: string, reply: unknown): void {
  // `expectOne` throws when no request or more than one matches, so each use also checks that the
  // load was sent exactly once.
  http.expectOne(requestTo(path)).flush(reply as object);
}

/** An operation sent through the server client; `then` answers what the reply sets going. */
function serverOperation(path: string, reply: unknown, then = () => undefined as void): Operation {
  // `http.match` takes what it finds out of the controller, so the requests must be kept here or
  // they could no longer be answered.
  const pending: TestRequest[] = [];
  // Counts every request ever collected, answered or not. After one failed and one pending request
  // it is 2, while `pending` holds one.
  let calls = 0;
  // Adds only requests sent since the last collection, so calling it repeatedly never counts one
  // twice.
  const collect = () => {
    const found = http.match(requestTo(path));
    calls += found.length;
    pending.push(...found);
  };
  // Collects first, so that a request can be answered even if nobody has asked for the count
  // before.
  const oldest = () => {
    collect();
    const request = pending.shift();
    if (!request) throw new Error(`No request to ${path} is pending.`);
    return request;
  };
  return {
    // Collects before reading, or requests sent since the last look would be left out of the
    // total.
    calls: () => (collect(), calls),
    // Status 500 reaches the caller as an HTTP error, not as a reply.
    fail: () => oldest().flush('down', { status: 500, statusText: 'Server Error' }),
    answer: () => {
      // The reply is delivered synchronously and `then` follows without a wait, so the request
      // `then` answers must go out while the reply is being handled.
      oldest().flush(reply as object);
      then();
    },
  };
}

/**
 * Finds a button by its whole trimmed label, for screens where the label tells it apart. Throwing
 * here names the missing button in the test's failure.
 */
const byText = (fixture: ComponentFixture<unknown>, selector: string, text: string) => {
  const found = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)];
  const element = found.find((e) => e.textContent?.trim() === text);
  if (!element) throw new Error(`No ${selector} "${text}"`);
  return element;
};
/**
 * Takes the first match in document order and throws when there is none, so a tap on a button that
 * has gone fails the test.
 */
const element = (fixture: ComponentFixture<unknown>, selector: string) => {
  const found = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found;
};
/**
 * Stands in for an Ionic component's own event. A custom event does not bubble by default, so
 * `target` must be the very element the template listens on.
 */
const emit = (target: HTMLElement, event: string, detail: unknown) =>
  target.dispatchEvent(new CustomEvent(event, { detail }));

/**
 * The status stands after the spread, so it replaces the one from `DETAILS`.
 */
const rejected: Partial<RfiViewModel> = { ...DETAILS, RFIId: 4107, InspStatus: 'Rejected' };
const enclosure = { RFIEnclId: 9, EnclType: 'Test Report', FileName: 'a.pdf', Path: '~/a.pdf' };
const unread = (NotificationId: number): RfiNotification => ({
  NotificationId,
  Title: `Note ${NotificationId}`,
  Message: 'Inspection due',
  SentOn: '2025-03-05T00:05:00',
  IsRead: false,
});
const card = (InspStatus: string): RfiListItem => ({
  RFIId: 301,
  InspStatus,
  RFICode: 'ERW-0301',
  RevisionNo: 1,
  InspectionDate: null,
  ActivityName: 'Embankment',
  AssignToPMCName: 'Ravi',
  RFIOpenDate: '2025-03-01T09:15:00',
  PackageId: 7,
  PackageName: 'Package 7',
});

/** The dashboard of `stored`'s user, come into view with one card. */
async function dashboardWith(stored: Record<string, string>, rfi: RfiListItem) {
  // The popover controller goes in through `ownProviders`, in place of the page's own list; the
  // navigation is provided through the test bed.
  const fixture = await build(RfIdashboardPage, {
    stored,
    providers: [{ provide: IonNav, useValue: {} }],
    ownProviders: [{ provide: PopoverController, useValue: new OverlayControllerFake() }],
  });
  // Users outside the contractor's organisation also cause a notification request, which has to be
  // answered: "DALM" takes this branch, `signedIn` with "Contractor" skips it.
  if (stored['Orgnisation'] !== 'Contractor')
    answerRequest('/RFIMainApi/GetNotificationList', { notifyObj: [] });
  const host = fixture.nativeElement as HTMLElement;
  // Leaving and entering makes the page come into view anew. After the pair exactly one list
  // request may be waiting, or the answer below throws.
  host.dispatchEvent(new CustomEvent(VIEW_LEAVE));
  host.dispatchEvent(new CustomEvent(VIEW_ENTER));
  answerRequest('/RFI/api/RFIMainApi/ReadRFIs', { lstInfo: [rfi] });
  await settle(fixture);
  return fixture;
}

/**
 * Each `open` answers the loads its screen needs and fills in its entries, so that the first tap
 * can already send. The reply of each operation is chosen so that the button survives it, unless
 * `goesAfterReply` is set.
 */
const WRITE_ACTIONS: WriteAction[] = [
  {
    action: 'Sign in',
    open: async () => {
      // An empty store means nobody is signed in yet.
      const fixture = await build(LoginPage, { stored: {} });
      // Bracket access reaches a member that is not public. `setValue` throws unless each control
      // of the group is given a value.
      fixture.componentInstance['formgroup'].setValue({
        useenamefinal: 'asha',
        pwd: 'secret',
        checkerror: true,
      });
      await settle(fixture);
      return {
        fixture,
        tap: () => byText(fixture, 'button', 'Sign in').click(),
        // A refusal keeps the form, so that the user can sign in again.
        operation: serverOperation('/API/IonicLogin/IonicLogin', { StatusCode: 401 }),
      };
    },
  },
  ...(['generate', 'edit'] as const).map((mode): WriteAction => ({
    action: `the RFI form's ${mode === 'generate' ? '"Submit"' : '"Update"'}`,
    open: async () => {
      const fixture = await build(RfiFormComponent, { inputs: { mode, rfiId: 4107 } });
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.submit').click(),
        // "RFI Already Exists" and "RFI Update Successfully" leave the form as it is.
        operation: serverOperation('/RFI/api/RFIMainApi/SubmitRFI', {
          status: mode === 'generate' ? 4 : 2,
        }),
      };
    },
  })),
  {
    action: 'the enclosures\' "Submit"',
    open: async () => {
      const fixture = await build(RfiEnclosuresComponent, { inputs: { rfiId: 4107 } });
      // The upload does not go through the HTTP controller, so this entry counts and answers on
      // the fake. It can be injected only after `build` has configured the test bed.
      const uploads = TestBed.inject(FileUploadServiceFake);
      // Picks the enclosure type, which belongs to the upload just as the file does.
      emit(element(fixture, 'ion-select'), 'ionChange', { value: 3 });
      // The choice is prepared before the click that asks for it.
      TestBed.inject(FileChooserFake).willChoose({ path: '/sdcard/a.pdf' } as never);
      element(fixture, 'button.file-box').click();
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.submit').click(),
        operation: {
          calls: () => uploads.requests.length,
          fail: () => uploads.fail(),
          // A refusal keeps the type and the file chosen.
          answer: () => uploads.answer('{"status":"refused"}'),
        },
      };
    },
  },
  {
    action: 'the enclosure delete\'s "Yes"',
    open: async () => {
      const fixture = await build(RfiEnclosuresComponent, { inputs: { rfiId: 4107 } });
      // The list holds the same enclosure here and after the reply, so its delete button is there
      // again for the third round.
      answerRequest('/RFIMainApi/GetExistingEnclosures', { objAttachDetail: [enclosure] });
      await settle(fixture);
      return {
        fixture,
        // This click only raises the question; the request follows the "Yes" that the scenario
        // gives.
        tap: () => element(fixture, '.enclosure ion-button.delete').click(),
        asks: true,
        operation: serverOperation('/RFIMainApi/DeleteEnclAttach', { message: 'Not deleted' }, () =>
          answerRequest('/RFIMainApi/GetExistingEnclosures', { objAttachDetail: [enclosure] }),
        ),
      };
    },
  },
  {
    action: 'the comment\'s "Submit" on the RFI details',
    open: async () => {
      const fixture = await build(RfiDetailsComponent, { inputs: { rfiId: 4107 } });
      answerRequest('/RFIMainApi/GetRFIViewModelData', { objModel: rejected });
      await settle(fixture);
      // The comment is typed once for all rounds, so neither the failure nor the reply may leave
      // the screen unable to send it again.
      emit(element(fixture, '.comment ion-input'), 'ionInput', { value: 'Levels corrected' });
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, '.comment ion-button').click(),
        operation: serverOperation('/RFIMainApi/UpdateRFIStatus', { message: 3 }, () =>
          answerRequest('/RFIMainApi/GetRFIViewModelData', { objModel: rejected }),
        ),
      };
    },
  },
  ...(
    [
      ['scheduling', 'Open'],
      ['recording the result', 'Scheduled'],
    ] as const
  ).map(([doing, InspStatus]): WriteAction => ({
    action: `the inspection's "Submit", ${doing}`,
    open: async () => {
      // `InspStatus` goes in both as an input and in the details below, so that the two agree:
      // "Open" for scheduling, "Scheduled" for recording a result.
      const fixture = await build(PmcGeneratePage, {
        stored: { ...signedIn, Orgnisation: 'PMC' },
        inputs: { RFIId: 41, InspStatus, PackageId: 7 },
      });
      // The details bring the date, and for a result the status and the note, to send again.
      answerRequest('/RFIMainApi/GetRFIViewModelData', { objModel: { ...DETAILS, InspStatus } });
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.submit').click(),
        operation: serverOperation('/RFIMainApi/UpdateRFIStatus', { message: 1 }),
      };
    },
  })),
  {
    action: 'the reschedule\'s "Submit"',
    open: async () => {
      const fixture = await build(RfiRescheduledPage, {
        stored: { ...signedIn, Orgnisation: 'PMC' },
        inputs: { RFIId: 41, data: card('Scheduled') },
      });
      // Sets the date through the field component's `pick`, so the test does not depend on how a
      // picker is operated.
      const field = fixture.debugElement.query(By.directive(DateTimeFieldComponent));
      (field.componentInstance as { pick(value: string): void }).pick('2031-06-01T10:30:00');
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.submit').click(),
        // "RFI Already Exists": nothing is fetched again.
        operation: serverOperation('/RFIMainApi/RFIReschedule', { message: 4 }),
      };
    },
  },
  {
    action: 'the owner\'s "Approve" on the dashboard',
    open: async () => {
      // The user's organisation and the card's status are chosen together, as the card must show
      // its approve button.
      const fixture = await dashboardWith(
        { ...signedIn, Orgnisation: 'DALM' },
        card('Approved by PMC'),
      );
      return {
        fixture,
        tap: () => element(fixture, 'app-rfi-card .approve button').click(),
        operation: serverOperation('/RFIMainApi/ApproveBydalm', ''),
        goesAfterReply: true,
      };
    },
  },
  {
    action: 'the dashboard delete\'s "Yes"',
    open: async () => {
      const fixture = await dashboardWith(signedIn, card('Open'));
      return {
        fixture,
        // The icon identifies the delete action, but the click belongs to the button around it.
        tap: () =>
          element(fixture, 'app-rfi-card app-icon[name="trash-outline"]')
            .closest<HTMLElement>('button')!
            .click(),
        asks: true,
        operation: serverOperation('/RFIMainApi/DeleteRFI', { message: 'Deleted' }),
        goesAfterReply: true,
      };
    },
  },
  {
    action: 'the profile\'s "Update"',
    open: async () => {
      const fixture = await build(ProfilePage, { stored: { ...signedIn, ContactNo: '98400' } });
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.update').click(),
        operation: serverOperation('/API/Profile/ProfileUpdate', 'Profile updated'),
      };
    },
  },
  {
    action: 'the change-password "Submit"',
    open: async () => {
      const fixture = await build(ChangePasswordPage, {});
      fixture.componentInstance['formgroup'].setValue({
        oldmm: 'old secret',
        pwd1: 'new secret',
        pwd2: 'new secret',
      });
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.submit').click(),
        // The one reply after which the entries stay as typed.
        operation: serverOperation('/API/Profile/ChangePassword', 'Old password is incorrect.'),
      };
    },
  },
  {
    action: '"Mark all as Read"',
    open: async () => {
      const fixture = await build(RfiNofitiPage, {});
      // Opening this page sends two requests, the list and the log, and both need an answer before
      // the button is looked for.
      answerRequest('/RFIMainApi/GetNotificationList', { notifyObj: [unread(1)] });
      answerRequest('/RFIMainApi/NotificationLog', { notifyObj: [unread(1)] });
      await settle(fixture);
      return {
        fixture,
        tap: () => byText(fixture, 'ion-button', 'Mark all as Read').click(),
        operation: serverOperation('/RFIMainApi/ReadAllNotification', '', () =>
          answerRequest('/RFIMainApi/NotificationLog', { notifyObj: [] }),
        ),
        // Once all are read, the button goes.
        goesAfterReply: true,
      };
    },
  },
  {
    action: 'a tap on one unread notification',
    open: async () => {
      const fixture = await build(RfiNofitiPage, {});
      // The same two unread notes come back after the reply, so the first unread one is note 1 in
      // each round.
      const log = { notifyObj: [unread(1), unread(2)] };
      answerRequest('/RFIMainApi/GetNotificationList', { notifyObj: [] });
      answerRequest('/RFIMainApi/NotificationLog', log);
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'button.note.unread').click(),
        // The server may keep it unread: the note stays to be tapped again.
        operation: serverOperation('/RFIMainApi/MarkNotificationAsRead', '', () =>
          answerRequest('/RFIMainApi/NotificationLog', log),
        ),
      };
    },
  },
  {
    action: 'the data-issue remark\'s " Marked as Acknowledge"',
    open: async () => {
      const fixture = await build(NotiesIssuesPage, {
        stored: { userid: '501' },
        inputs: { IssueId: 9901, StatusId: 1 },
        providers: [{ provide: IonNav, useValue: {} }],
      });
      answerRequest('/API/DataIssueApi/DataIssueDetailsById', {
        objResult: { objModel: { DataTicket: 'DI-2026-014' }, objLogList: [] },
      });
      // Filled in only after the ticket's details have arrived.
      fixture.componentInstance['Notiesmesg'].setValue('Checked');
      await settle(fixture);
      return {
        fixture,
        tap: () => element(fixture, 'ion-button.acknowledge').click(),
        operation: serverOperation('/API/DataIssueApi/SubmitRemark', 'Remark submitted.'),
        // The ticket closes after any reply.
        goesAfterReply: true,
      };
    },
  },
];

describe('write actions', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  afterEach(() => {
    // Undoes the silenced `console.warn`, so it does not carry over into other tests.
    vi.restoreAllMocks();
    // Drops this test's screen and providers, since the next `build` configures the test bed from
    // scratch.
    TestBed.resetTestingModule();
  });

  it.each(WRITE_ACTIONS)(
    '$action: two quick taps send one request; a failure or a reply lets the next tap send',
    async ({ open }) => {
      const screen = await open();
      const tapTwice = async () => {
        // Nothing is awaited between the two taps, so the second always comes before the first
        // one's call has been answered.
        screen.tap();
        screen.tap();
        if (screen.asks) {
          // One question, however often the button was tapped.
          expect(messages.confirms.filter((question) => question.open)).toHaveLength(1);
          // Earlier rounds may have left questions in the list; the last one belongs to this
          // round.
          messages.confirms.at(-1)!.answer(true);
        }
        // Lets the request go out before it is counted.
        await settle(screen.fixture);
      };

      await tapTwice();
      expect(screen.operation.calls()).toBe(1);
      screen.operation.fail();
      await settle(screen.fixture);
      // One failed call must raise one message, even though the button was tapped twice.
      expect(messages.alerts.filter((text) => text === ACTION_FAILED_MESSAGE)).toHaveLength(1);

      await tapTwice();
      // A total of 1 would mean the failure left the action shut, 3 that both taps of this round
      // were sent.
      expect(screen.operation.calls()).toBe(2);
      screen.operation.answer();
      await settle(screen.fixture);
      // With the button gone, a further tap would throw in the lookup instead of testing anything.
      if (screen.goesAfterReply) return;

      await tapTwice();
      expect(screen.operation.calls()).toBe(3);
    },
  );
});
