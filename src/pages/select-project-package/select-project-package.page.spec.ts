/*
 * Runs the project and package screen against a fake server, a fake navigation service and a store
 * whose backend logs its changes. The usual path is build, answer the project list, choose a
 * project, answer its package list, choose a package and submit; a helper covers it up to the
 * submit. The tests then compare the exact log of writes, the alerts and the navigation calls.
 * Much of the attention goes to changing the project, where a project must not be stored with a
 * package from another project's list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VIEW_ENTER } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { Id } from '../../providers/wire/reply-forms.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { REQUEST_FAILURES, useRequestClock } from '../../testing/request-failures';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { SelectProjectPackagePage } from './select-project-package.page';

const PROJECTS = 'https://srv.example/API/package/GetProjectList?userId=501&roleId=2';
/**
 * The id goes into the address as text, so choosing 11 or "11" leads to the same request.
 */
const packagesOf = (project: Id) =>
  `https://srv.example/API/Package/GetPackageList?userId=501&roleId=2&projectId=${project}`;

const HIGHWAY = [
  { ID: 11, Name: 'Demo Highway' },
  { ID: 12, Name: 'Ring Road Phase 2' },
];
const HIGHWAY_PACKAGES = [
  { ID: 101, Name: 'PKG01 Rampur to Kheri' },
  { ID: 102, Name: 'PKG02 Kheri to Sitapur' },
];
const signedIn = { userid: '501', RoleId: '2', Orgnisation: 'MainOffice' };

/** A backend that keeps every write and removal in order. */
class RecordingBackend extends KeyValueBackendFake {
  /**
   * Writes and removals share one list, so a test can check their order relative to each other.
   */
  readonly writes: string[] = [];
  override set(key: string, value: string): void {
    this.writes.push(`${key}=${value}`);
    super.set(key, value);
  }
  override remove(key: string): void {
    this.writes.push(`remove ${key}`);
    super.remove(key);
  }
}

describe('SelectProjectPackagePage', () => {
  let fixture: ComponentFixture<SelectProjectPackagePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let backend: RecordingBackend;
  let store: StateStore;
  let nav: NavServiceFake;

  // The stored values have to be in place before the component is created: the page reads the user
  // and role in its field initialisers and asks for the projects in its constructor. They enter
  // through the store's constructor, so the log of writes starts empty.
  async function build(stored: Record<string, string> = signedIn) {
    messages = new AlertmsgProviderFake();
    backend = new RecordingBackend();
    store = new StateStore(backend, stored);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(SelectProjectPackagePage);
    await fixture.whenStable();
  }

  // An unanswered request fails the test here. The console spy and any fake timers are undone so
  // that they do not reach the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The handlers are protected, so the cast is what lets a test call them by name.
  const page = () => fixture.componentInstance as unknown as Record<string, (v: unknown) => void>;
  const form = () => fixture.componentInstance['formgroup'].controls;
  const element = () => fixture.nativeElement as HTMLElement;
  // Change detection runs first so that the options reflect the latest signals. Each option is
  // given as "value:text", for example "11:Demo Highway", which makes a number and its digits look
  // alike.
  const options = (name: 'setproject' | 'setpacakge') => {
    fixture.detectChanges();
    return [
      ...element().querySelectorAll(`ion-select[formcontrolname="${name}"] ion-select-option`),
    ].map((o) => `${(o as HTMLIonSelectOptionElement).value}:${o.textContent?.trim()}`);
  };
  const submitButton = () => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('ion-button.form-submit'));
  };
  const retryButton = () => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('.retry ion-button'));
  };
  const projectsRequest = (): TestRequest => http.expectOne({ method: 'GET', url: PROJECTS });
  /** The user picks a project, as the select hands it over. */
  const chooseProject = (value: Id) => {
    // The control takes the new value before the handler runs, so a handler that refuses the
    // change has to put the old value back itself.
    form().setproject.setValue(value);
    page()['getentryListfun'](value);
  };
  const choosePackage = (value: Id) => {
    form().setpacakge.setValue(value);
    page()['getpackagelistname'](value);
  };
  // This calls the click listener directly, so a disabled button would not stop it; tests that
  // care about the disabled state check it separately.
  const submit = () => submitButton().triggerEventHandler('click');

  /** Built, the projects answered, a project and a package chosen. */
  async function chosen(stored: Record<string, string> = signedIn) {
    await build(stored);
    projectsRequest().flush(JSON.stringify(HIGHWAY));
    chooseProject(11);
    http.expectOne(packagesOf(11)).flush(JSON.stringify(HIGHWAY_PACKAGES));
    choosePackage(102);
    // Forgets anything logged so far, so the tests see only what "Submit" writes.
    backend.writes.length = 0;
  }

  describe('the project list', () => {
    it('is asked for once, with the stored user and role, under the spinner; a return to the tab asks nothing', async () => {
      await build();
      // Until the first reply the list is undefined rather than empty, so not even "No Data" is
      // offered.
      expect(options('setproject')).toEqual([]);
      projectsRequest().flush(JSON.stringify(HIGHWAY));
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      expect(options('setproject')).toEqual(['11:Demo Highway', '12:Ring Road Phase 2']);
      expect(options('setpacakge')).toEqual(['0:No Data']);

      // Entering the view again sends nothing, because only the constructor and "Try again" load
      // the projects.
      element().dispatchEvent(new CustomEvent(VIEW_ENTER));
      http.expectNone(PROJECTS);
    });

    it('offers "No Data" alone when the user has no project, and "Submit" with it writes nothing', async () => {
      await build();
      projectsRequest().flush('[]');
      expect(options('setproject')).toEqual(['0:No Data']);
      chooseProject('0');
      // Choosing "No Data" is an ordinary project change to the page, so a request for project "0"
      // still goes out and has to be answered.
      http.expectOne(packagesOf('0')).flush('[]');
      choosePackage('0');
      // The text "0" satisfies the required validators, so the button is enabled and the refusal
      // has to come from the check made on submit.
      expect(submitButton().componentInstance.disabled).toBe(false);
      submit();
      expect(messages.alerts).toEqual(['Please select Package']);
      expect(backend.writes).toEqual([]);
      expect(nav.calls).toEqual([]);
    });

    // The page takes a request that completes without a value as failed. It adds no alert of its
    // own, so the message appears once.
    it.each(REQUEST_FAILURES)(
      'that fails with %s is reported once, writes nothing, and "Try again" asks again',
      async (_case, fail) => {
        useRequestClock();
        await build();
        fail(projectsRequest());
        expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(options('setproject')).toEqual([]);
        expect(submitButton().componentInstance.disabled).toBe(true);

        retryButton().triggerEventHandler('click');
        // The failure flag is cleared before the new request is sent, so the retry button is gone
        // while the answer is still awaited.
        expect(retryButton()).toBeNull();
        projectsRequest().flush(JSON.stringify(HIGHWAY));
        expect(options('setproject')).toEqual(['11:Demo Highway', '12:Ring Road Phase 2']);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(backend.writes).toEqual([]);
      },
    );
  });

  describe('"Submit"', () => {
    // Each row gives the stored values, the log entries expected before the context, and the
    // arguments of setRoot. The match on "Login" is exact: "login" in lower case is treated as a
    // later choice, is not removed, and opens tab 2.
    it.each<[string, Record<string, string>, string[], unknown[]]>([
      [
        'the first choice after a log-in removes "type", then writes the context, and opens "Home"',
        { ...signedIn, type: 'Login' },
        ['remove type'],
        ['TabsSetPage', undefined],
      ],
      [
        'a later choice writes the context and opens the new shell on "Set Project"',
        signedIn,
        [],
        ['TabsSetPage', { tabIndex: 2 }],
      ],
      [
        'a "type" other than "Login" is a later choice and stays',
        { ...signedIn, type: 'login' },
        [],
        ['TabsSetPage', { tabIndex: 2 }],
      ],
    ])('%s', async (_case, stored, before, root) => {
      await chosen(stored);
      submit();
      expect(backend.writes).toEqual([
        ...before,
        'Projectname=Demo Highway',
        'projectID=11',
        'packagename=PKG02 Kheri to Sitapur',
        'PackageID=102',
      ]);
      expect(nav.calls).toEqual([['setRoot', ...root]]);
      // Null is expected both when "Login" was removed and when there was no type to begin with;
      // "login" must still be there.
      expect(store.get('type')).toBe(stored['type'] === 'Login' ? null : (stored['type'] ?? null));
    });

    it('writes the later of two packages with the same id, and a missing name as "null"', async () => {
      await build();
      projectsRequest().flush(JSON.stringify(HIGHWAY));
      // The project is picked as the text "11" though the list holds the number 11; it still has
      // to be found for its name to be written.
      chooseProject('11');
      http.expectOne(packagesOf('11')).flush(
        JSON.stringify([
          { ID: 103, Name: 'first' },
          { ID: '103', Name: null },
        ]),
      );
      // Both packages match 103 and the later one wins. Its null name reaches the backend as the
      // text "null", not as an empty string.
      choosePackage(103);
      backend.writes.length = 0;
      submit();
      expect(backend.writes).toEqual([
        'Projectname=Demo Highway',
        'projectID=11',
        'packagename=null',
        'PackageID=103',
      ]);
    });

    it('a new project empties the package, so no package of the former list is stored with it', async () => {
      await chosen();
      chooseProject(12);
      // The reply sets the package control to null and forgets the remembered package. The 102 put
      // back below therefore has no item behind it, and the submit is refused.
      http.expectOne(packagesOf(12)).flush('[]');
      expect(form().setpacakge.value).toBeNull();
      expect(options('setpacakge')).toEqual(['0:No Data']);
      // Even with the former package put back into the control by hand.
      form().setpacakge.setValue(102);
      submit();
      expect(messages.alerts).toEqual(['Please select Package']);
      expect(backend.writes).toEqual([]);
    });
  });

  describe('a project change', () => {
    it('offline: the offline alert, nothing sent, the former project shown and kept', async () => {
      await chosen();
      // The connection goes only after a full choice, so there is a former project to return to.
      TestBed.inject(NetworkInfoFake).setType('none');
      chooseProject(12);
      http.expectNone(packagesOf(12));
      expect(messages.alerts).toEqual(['offline']);
      // The control already held 12; the handler resets it to 11, the project whose packages are
      // still on show.
      expect(form().setproject.value).toBe(11);
      expect(options('setpacakge')).toEqual([
        '101:PKG01 Rampur to Kheri',
        '102:PKG02 Kheri to Sitapur',
      ]);
      submit();
      expect(backend.writes).toContain('Projectname=Demo Highway');
    });

    it.each(REQUEST_FAILURES)(
      'whose package list fails with %s is reported once and puts the former project back',
      async (_case, fail) => {
        useRequestClock();
        await chosen();
        chooseProject(12);
        // Project 12 was remembered as soon as it was picked, before this answer. The failure has
        // to bring back the project remembered earlier, or 12 would stay paired with the list of
        // 11.
        fail(http.expectOne(packagesOf(12)));
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(messages.spinnersUp).toBe(0);
        expect(form().setproject.value).toBe(11);
        // The package control and the package list change only when a reply arrives, so 102 is
        // still chosen and the submit below writes the former pair in full.
        expect(form().setpacakge.value).toBe(102);
        submit();
        expect(backend.writes).toEqual([
          'Projectname=Demo Highway',
          'projectID=11',
          'packagename=PKG02 Kheri to Sitapur',
          'PackageID=102',
        ]);
      },
    );

    it('to "No Data" asks for project "0" and leaves the remembered project as it was', async () => {
      await chosen();
      chooseProject('0');
      // No project has the id "0", so project 11 stays remembered while the list now belongs to
      // "0". Package 900 is on show and remembered, so the earlier checks pass and only the
      // comparison of "0" with 11 refuses the pair.
      http.expectOne(packagesOf('0')).flush(JSON.stringify([{ ID: 900, Name: 'Stray' }]));
      choosePackage(900);
      submit();
      // The list was not fetched for the remembered project: nothing pairs them.
      expect(messages.alerts).toEqual(['Please select Package']);
      expect(backend.writes).toEqual([]);
    });
  });
});
