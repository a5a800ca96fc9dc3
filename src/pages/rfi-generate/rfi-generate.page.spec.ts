/*
 * Drives the RFI page through its rendered elements, with HTTP, device services, messages and
 * navigation replaced by fakes that record or answer calls. A test opens the page with its inputs,
 * acts on the Ionic elements through the helpers, and answers the requests by hand in the order it
 * wants to examine. Claiming a request is itself an assertion, and the check after each test fails
 * on a request nobody claimed, so "sends nothing" often needs no line of its own. The groups
 * follow the page's modes: generate, edit, enclosures and details.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { APP_SETTINGS } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { FileChooser } from '../../platform/file-chooser/file-chooser';
import { FileChooserFake } from '../../platform/file-chooser/file-chooser.fake';
import { FileUploadService } from '../../platform/file-upload/file-upload';
import { FileUploadServiceFake } from '../../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { PhotoViewerFake } from '../../platform/photo-viewer/photo-viewer.fake';
import { StateStore } from '../../platform/state-store';
import { DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AlertmsgProviderFake, provideFakeMessages } from '../../providers/alertmsg.provider.fake';
import { MISSING_RFI } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiEditModel, RfiEnclosure, RfiViewModel } from '../../providers/wire/rfi.types';
import { NavServiceFake, provideNavFake } from '../../testing/nav-service.fake';
import { RfiGeneratePage } from './rfi-generate.page';

const ROOT = 'https://srv.example';
const RFI = `${ROOT}/RFIMainApi/`;
/**
 * New and edited RFIs are both posted here, under another path than the reads. The query comes
 * from the stored user: the name "Asha Rao" is encoded as "Asha+Rao".
 */
const SUBMIT = `${ROOT}/RFI/api/RFIMainApi/SubmitRFI?userName=Asha+Rao&userid=11`;
/**
 * The stored package id is the text "7", while the edit model below carries the number 7; the two
 * have to be treated as the same package.
 */
const contractor = { PackageId: '7', name: 'Asha Rao', userid: '11', Orgnisation: 'Contractor' };

/**
 * The comma inside the name is deliberate test data: "2,Earthwork, Phase 2" must be split at its
 * first comma only, into the id "2" and the name "Earthwork, Phase 2". The activities and the
 * assignee have such names too.
 */
const workgroups = [
  { ID: 2, Name: 'Earthwork, Phase 2' },
  { ID: 3, Name: 'Structures' },
];
const earthworks = [
  { ID: 21, Name: 'Sub-grade, layer 1' },
  { ID: 22, Name: 'Embankment' },
];
/**
 * Shares no id with `earthworks`, so an activity held from one work group can never match an
 * option of the other.
 */
const structures = [{ ID: 31, Name: 'Pile cap' }];
const assignees = [{ ID: 41, Name: 'Rao, Ravi' }];
const entities = [{ ID: 2001, Name: 'Batching plant' }];

/**
 * Each pair yields two providers: the fake under its own class, and the real token as an alias of
 * it. With `useExisting` both give the same instance, so a test that injects the fake steers the
 * very object the page uses.
 */
function fakes(...pairs: [abstract new () => object, new () => object][]) {
  return pairs.flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]);
}

describe('RfiGeneratePage', () => {
  let fixture: ComponentFixture<RfiGeneratePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  beforeEach(() => {
    messages = new AlertmsgProviderFake();
    nav = new NavServiceFake();
    // Keeps expected warnings out of the test output; `restoreAllMocks` puts the real method back
    // after each test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        // Only the device services this screen uses: the plugins behind the others stay unloaded.
        ...fakes(
          [FileChooser, FileChooserFake],
          [FileUploadService, FileUploadServiceFake],
          [PhotoViewer, PhotoViewerFake],
        ),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { ...environment, serverRoot: ROOT } },
        { provide: StateStore, useValue: new StateStore(new KeyValueBackendFake(), contractor) },
        provideFakeMessages(messages),
        provideNavFake(nav),
      ],
    });
    // The first injection closes the module's configuration. Later differences between tests have
    // to go through the instances, as `openDetails` does with the `StateStore`.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` or `match` has claimed. A claimed
    // request passes even when it was never answered.
    http.verify();
    vi.restoreAllMocks();
  });

  async function open(params: Record<string, unknown> = {}): Promise<void> {
    fixture = TestBed.createComponent(RfiGeneratePage);
    // The inputs are set before the first change detection, so that the page's initialisation
    // already sees them. Without parameters the page opens for a new RFI.
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Throws with the selector in the message, so a missing element is named at once instead of
  // failing later on null. Absence is therefore checked with `all`, which returns an empty array.
  const el = <T extends HTMLElement = HTMLElement>(selector: string): T => {
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  };
  const all = (selector: string): HTMLElement[] =>
    [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const text = (selector: string) => el(selector).textContent?.trim();

  /** What the user's pick in a select or radio group, or typing in an input, does. */
  function pick(selector: string, value: unknown, event = 'ionChange'): void {
    const target = el<HTMLElement & { value: unknown }>(selector);
    // The value is put on the element as well as in the event's detail, so a listener finds the
    // same value whichever of the two it reads.
    target.value = value;
    target.dispatchEvent(new CustomEvent(event, { detail: { value } }));
    fixture.detectChanges();
  }
  const choose = (control: string, value: unknown) =>
    pick(`ion-select[formControlName="${control}"]`, value);
  /** Picks the one entry the activity list offers, whatever its value. */
  const chooseOnlyActivity = () =>
    choose(
      'AARFI',
      el<HTMLElement & { value: unknown }>('ion-select[formControlName="AARFI"] ion-select-option')
        .value,
    );
  // Typing is announced by "ionInput", whereas selects and the radio group announce a choice by
  // "ionChange".
  const typeInto = (control: string, value: string) =>
    pick(`ion-input[formControlName="${control}"]`, value, 'ionInput');
  const location = (kind: string) => pick('ion-radio-group', kind);
  const submit = () => {
    el('ion-button.submit').click();
    fixture.detectChanges();
  };
  const submitDisabled = () =>
    (el('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled;
  // The texts are left untrimmed, so " No Activity " is compared with its blanks.
  const options = (control: string) =>
    all(`ion-select[formControlName="${control}"] ion-select-option`).map((o) => o.textContent);

  // Asserts that exactly one such request is open and claims it; asking for the same request twice
  // fails the second time. The address, query included, has to match as a whole.
  const get = (path: string): TestRequest => http.expectOne({ method: 'GET', url: RFI + path });
  function answerLists(): void {
    // In edit mode this answer makes the form ask for the edit model, so after `answerLists` that
    // request is open and the test has to claim it.
    get('GetWorkgroupList').flush(workgroups);
    get('Get_RFIWorkside').flush([
      { ID: 1, Name: 'LHS' },
      { ID: 2, Name: 'RHS' },
    ]);
    get('GetAssignedToPMCNames?pkgId=7').flush(assignees);
    get('GetEntityDrp?packageId=7').flush(entities);
    get('GetPackageDrp?packageId=7').flush({ Name: 'NH-48 Package 7' });
    fixture.detectChanges();
  }
  function chooseWorkgroup(value: string, activities: object[] | null, code: string): void {
    choose('WKRFI', value);
    // Works only for the joined values of generate mode: "2,Earthwork, Phase 2" gives "2". A value
    // without a comma would lose its last character, since `indexOf` returns -1; the edit tests
    // therefore use `choose` and claim the requests themselves.
    const id = value.slice(0, value.indexOf(','));
    get(`Get_RFIActivity?wrkgrpId=${id}`).flush(activities);
    // The server sends the code as a JSON string, quotes included; the form has to show it without
    // them.
    get(`GetRFICode?workGrpId=${id}`).flush(JSON.stringify(code));
    fixture.detectChanges();
  }
  // Gives all five required controls a value; the fifth, the code, arrives with the work group's
  // reply. The work group comes before the activity, because its list decides which activities
  // remain valid.
  function fillRequired(): void {
    choose('PNRFI', '7');
    chooseWorkgroup('2,Earthwork, Phase 2', earthworks, 'EW-0012');
    choose('AARFI', '21,Sub-grade, layer 1');
    choose('WDKRFI', 'LHS');
  }
  // Claims the submission, returns its parsed body and keeps the request in `pendingSubmission`.
  // Answering is left to the test, which must call this first. A property that was undefined is
  // absent from the parsed body, since JSON drops it.
  const submission = (): Record<string, unknown> => {
    const request = http.expectOne({ method: 'POST', url: SUBMIT });
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    pendingSubmission = request;
    return body;
  };
  let pendingSubmission: TestRequest;

  describe('modes', () => {
    it.each([
      [{}, 'Generate New RFI', 'Generate New RFI', false],
      [{ type: 'show' }, 'Generate New RFI', 'Generate New RFI', true],
      [{ type: 'show', folder: 'encl', RFIId: 4107 }, 'Add Enclosure', 'RFI Enclosure', true],
      [{ type: 'show', folder: 'view', data: { RFIId: 4107 } }, 'RFI Details', 'RFI Details', true],
    ])(
      '%j: title, heading, and a back arrow only when pushed with "show"',
      async (params, title, heading, back) => {
        await open(params);
        expect(text('ion-title')).toBe(title);
        expect(text('h2.heading')).toBe(heading);
        expect(all('ion-button[aria-label="Back"]')).toHaveLength(back ? 1 : 0);
        // The replies do not matter here. The requests made on opening are claimed so that the
        // check after the test finds none left over.
        http.match(() => true).forEach((request) => request.flush(null));
      },
    );

    it('the back arrow makes a new RFI tab shell the root, on the dashboard tab', async () => {
      await open({ type: 'show', folder: 'edit', RFIId: 4107 });
      expect(text('ion-title')).toBe('Edit Details');
      el('ion-button[aria-label="Back"]').click();
      // The tab shell replaces the whole navigation stack instead of being popped to, hence
      // "setRoot" and the tab index in the parameters.
      expect(nav.of('setRoot')).toEqual([['RfiTabsPage', { tabIndex: 0 }]]);
      http.match(() => true).forEach((request) => request.flush(null));
    });
  });

  describe('generate', () => {
    // No parameters means generate mode. With the lists answered, each test starts without open
    // requests.
    beforeEach(async () => {
      await open();
      answerLists();
    });

    it('fills the lists when built and enables "Submit" only when package, group, code, activity and side hold values', () => {
      expect(options('PNRFI')).toEqual(['NH-48 Package 7']);
      expect(options('WKRFI')).toEqual(['Earthwork, Phase 2', 'Structures']);
      expect(options('AARFI')).toEqual([' No Activity ']);
      // "NA" and "Top" plus the layers 1 to 100 make 102.
      expect(options('LAYRFI')).toHaveLength(102);
      expect(options('LAYRFI').slice(0, 3)).toEqual(['NA', 'Top', '1']);
      expect(submitDisabled()).toBe(true);
      choose('PNRFI', '7');
      chooseWorkgroup('2,Earthwork, Phase 2', earthworks, 'EW-0012');
      expect(el<HTMLElement & { value: unknown }>('ion-input[formControlName="CDRFI"]').value).toBe(
        'EW-0012',
      );
      choose('AARFI', '21,Sub-grade, layer 1');
      // Package, work group, code and activity are held by now; the side is the one still missing.
      expect(submitDisabled()).toBe(true);
      choose('WDKRFI', 'LHS');
      expect(submitDisabled()).toBe(false);
      expect(messages.spinners).toHaveLength(0); // list loads raise no spinner
    });

    it('keeps only the replies to the work group chosen last', () => {
      choose('WKRFI', '2,Earthwork, Phase 2');
      // Claimed while they are still live, since the second choice cancels them. Flushing a
      // cancelled request throws, which is why only those not cancelled are answered further down.
      const first = [get('Get_RFIActivity?wrkgrpId=2'), get('GetRFICode?workGrpId=2')];
      choose('WKRFI', '3,Structures');
      const second = [get('Get_RFIActivity?wrkgrpId=3'), get('GetRFICode?workGrpId=3')];
      // The code is answered before the activities, so the two replies of one choice must not
      // depend on each other's order.
      second[1].flush(JSON.stringify('ST-0004'));
      second[0].flush(structures);
      // The earlier choice answers last; whatever still reaches the screen must change nothing.
      first
        .filter((request) => !request.cancelled)
        .forEach((request, i) => request.flush(i === 0 ? earthworks : JSON.stringify('EW-0012')));
      fixture.detectChanges();
      expect(options('AARFI')).toEqual(['Pile cap']);
      expect(el<HTMLElement & { value: unknown }>('ion-input[formControlName="CDRFI"]').value).toBe(
        'ST-0004',
      );
    });

    it('a new work group drops the activity chosen for the one before', () => {
      fillRequired();
      expect(submitDisabled()).toBe(false);
      // The held "21,Sub-grade, layer 1" is not among the new options, whose only value is
      // "31,Pile cap", so the activity is emptied. The new code fills its control, which leaves
      // the activity as the sole reason for the disabled button.
      chooseWorkgroup('3,Structures', structures, 'ST-0004');
      expect(submitDisabled()).toBe(true);
    });

    it('a work group without activities offers " No Activity ", which "Submit" refuses', () => {
      choose('PNRFI', '7');
      chooseWorkgroup('3,Structures', [], 'ST-0004');
      expect(options('AARFI')).toEqual([' No Activity ']);
      chooseOnlyActivity();
      choose('WDKRFI', 'RHS');
      submit();
      expect(messages.alerts).toEqual(['Select Activity']);
    });

    it('"Entity" without an entity says "Select Entity" and sends nothing', () => {
      fillRequired();
      // The entity control has no validator, so the form stays valid and only the submit method
      // can notice the gap. A submission sent all the same would fail the check after the test.
      location('Entity');
      submit();
      expect(messages.alerts).toEqual(['Select Entity']);
    });

    it('submits, clears the form on "RFI Add Successfully", and the next RFI goes without the old assignee', () => {
      fillRequired();
      // The joined value is split for sending: "41" goes as the id and "Rao, Ravi" as the name,
      // comma kept.
      choose('ASIGRFI', '41,Rao, Ravi');
      typeInto('SCRFI', '12+000');
      typeInto('ENDCRFI', '12+500');
      // The chainages were typed before the switch, and the start chainage is still expected in
      // the body although the kind is now "Other".
      location('Other');
      typeInto('OWTRFI', 'Yard gate');
      submit();
      expect(submission()).toMatchObject({
        RFIId: 0,
        WorkgroupId: '2',
        Workgroup: 'Earthwork, Phase 2',
        AssignToPMC: '41',
        AssignToPMCName: 'Rao, Ravi',
        LocationType: 'Other',
        StartChainage: '12+000',
        OtherWorkLocation: 'Yard gate',
      });
      pendingSubmission.flush({ status: 1 });
      fixture.detectChanges();
      expect(messages.alerts).toEqual(['RFI Add Successfully']);
      expect(messages.spinnersUp).toBe(0);
      expect(submitDisabled()).toBe(true);
      // The reset empties the controls only; the location kind is a signal outside the form group.
      // This is why the second round picks "Chainage" again.
      expect(el<HTMLElement & { value: unknown }>('ion-radio-group').value).toBe('Other');

      fillRequired();
      location('Chainage');
      submit();
      const second = submission();
      // The reset emits a change for every control, so all of them count as set from here on and
      // untouched ones go as null, such as `LayerNo`. The assignee's id and name must be missing
      // altogether.
      expect(second).not.toHaveProperty('AssignToPMC');
      expect(second).not.toHaveProperty('AssignToPMCName');
      expect(second).toMatchObject({
        LayerNo: null,
        StartChainage: null,
        EntityId: null,
        LocationType: 'Chainage',
      });
      // The status is text here and was a number in the first reply. A refusal keeps the form, so
      // the button stays enabled.
      pendingSubmission.flush({ status: '4' });
      fixture.detectChanges();
      expect(messages.alerts.at(-1)).toBe('RFI Already Exists');
      expect(submitDisabled()).toBe(false); // kept
    });

    it.each<[string, (request: TestRequest) => void]>([
      ['a 500', (request) => request.flush('down', { status: 500, statusText: 'Server Error' })],
      ['a JSON null', (request) => request.flush('null')],
    ])(
      'a submit answered with %s dismisses the spinner, reports it once and keeps the form',
      (_case, answer) => {
        fillRequired();
        submit();
        // Called for its side effect: it claims the request and makes it available to `answer`.
        submission();
        answer(pendingSubmission);
        fixture.detectChanges();
        // The whole array is compared, so a second report of the same failure would fail the test.
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(messages.spinnersUp).toBe(0);
        expect(submitDisabled()).toBe(false);
      },
    );
  });

  describe('edit', () => {
    // The ids are numbers, unlike the joined texts of generate mode. The layer -1 has to become
    // the text "-1" to match the "NA" option, and the chainages are filled although the kind is
    // "Entity", to show that the form empties them.
    const model: RfiEditModel = {
      PackageId: 7,
      WorkgroupId: 2,
      RFICode: 'EW-0003',
      RFIActivityId: 22,
      LayerNo: -1,
      WorkSide: 'RHS',
      WorkDescription: 'Embankment top',
      AssignToPMC: 41,
      LocationType: 'Entity',
      StartChainage: '1+000',
      EndChainage: '1+200',
      EntityId: 2001,
      OtherWorkLocation: null,
    };

    // The lists are left unanswered, so that the first test can see that the model is not
    // requested before the work groups are in.
    beforeEach(async () => {
      await open({ type: 'show', folder: 'edit', RFIId: 4107 });
    });

    const editLoad = () =>
      http.expectOne({ method: 'POST', url: `${ROOT}/RFI/api/RFIMainApi/EditRFI?rfiId=4107` });

    it('asks for the model after the work groups and preselects the activity after its list; "Update" sends ids and names', () => {
      http.expectNone(`${ROOT}/RFI/api/RFIMainApi/EditRFI?rfiId=4107`);
      answerLists();
      editLoad().flush({ objModel: model });
      fixture.detectChanges();
      // The model brings its own code, so its work group asks for activities only; a code request
      // here would overwrite "EW-0003".
      http.expectNone((request) => request.url.includes('GetRFICode'));
      get('Get_RFIActivity?wrkgrpId=2').flush(earthworks);
      fixture.detectChanges();
      // The package 7 of the model and the stored "7" are one package: the form is complete.
      expect(submitDisabled()).toBe(false);
      expect(text('ion-button.submit')).toBe('Update');
      // "Entity" is selected with its entity; the chainage inputs were emptied.
      location('Chainage');
      expect(
        el<HTMLElement & { value: unknown }>('ion-input[formControlName="SCRFI"]').value,
      ).toBeFalsy();
      // Back to the model's own kind, since the switch to "Chainage" was only a look at the
      // emptied inputs.
      location('Entity');
      submit();
      const request = http.expectOne({ method: 'POST', url: SUBMIT });
      // The model holds ids alone; the names are looked up in the loaded lists, for example 22
      // gives "Embankment" and 41 gives "Rao, Ravi".
      expect(JSON.parse(request.request.body as string)).toMatchObject({
        RFIId: 4107,
        PackageId: 7,
        WorkgroupId: 2,
        Workgroup: 'Earthwork, Phase 2',
        RFIActivityId: 22,
        ActivityName: 'Embankment',
        AssignToPMC: 41,
        AssignToPMCName: 'Rao, Ravi',
        LayerNo: '-1',
        RFICode: 'EW-0003',
        StartChainage: null,
        EntityId: 2001,
        OtherWorkLocation: null,
      });
      request.flush({ status: 2 });
      fixture.detectChanges();
      expect(messages.alerts).toEqual(['RFI Update Successfully']);
      expect(submitDisabled()).toBe(false);
    });

    it("a new work group replaces the RFI's own code", () => {
      answerLists();
      editLoad().flush({ objModel: model });
      get('Get_RFIActivity?wrkgrpId=2').flush(earthworks);
      // In edit mode an option's value is the id itself, here the number 3, not "3,Structures".
      // Unlike the model's own work group, a user's choice does request a code.
      choose('WKRFI', 3);
      get('Get_RFIActivity?wrkgrpId=3').flush(structures);
      get('GetRFICode?workGrpId=3').flush(JSON.stringify('ST-0009'));
      fixture.detectChanges();
      expect(el<HTMLElement & { value: unknown }>('ion-input[formControlName="CDRFI"]').value).toBe(
        'ST-0009',
      );
    });

    it('a work group without activities leaves " No Activity ", which "Update" refuses', () => {
      answerLists();
      editLoad().flush({ objModel: model });
      get('Get_RFIActivity?wrkgrpId=2').flush([]);
      fixture.detectChanges();
      expect(options('AARFI')).toEqual([' No Activity ']);
      chooseOnlyActivity();
      submit();
      expect(messages.alerts).toEqual(['Select Activity']);
    });

    it('a reply without a model is reported and the form stays empty', () => {
      answerLists();
      editLoad().flush({ objModel: null });
      // Without a model no work group is set either, so an activity request would be left
      // unclaimed and fail the test.
      expect(messages.alerts).toEqual([MISSING_RFI]);
      expect(submitDisabled()).toBe(true);
    });
  });

  describe('enclosures', () => {
    // Injecting the fake classes returns the instances the page itself works with, thanks to the
    // aliases set up in `fakes`.
    const uploads = () => TestBed.inject(FileUploadServiceFake);
    const chooser = () => TestBed.inject(FileChooserFake);
    const listUrl = `${RFI}GetExistingEnclosures?rfiid=4107`;
    const enclosure = (
      RFIEnclId: number,
      FileName: string,
      Icon = 'fa fa-file-pdf',
    ): RfiEnclosure => ({
      RFIEnclId,
      EnclType: 'Test Report',
      FileName,
      Path: `~/Uploads/RFI/${FileName}`,
      Icon,
    });
    const names = () => all('.enclosure .file-name').map((n) => n.textContent);
    const chosenName = () => text('.file-box');

    beforeEach(async () => {
      await open({ type: 'show', folder: 'encl', RFIId: 4107 });
      get('GetEnclosureTypeList').flush([{ ID: 3, Name: 'Test Report' }]);
      // The types are already answered, so the spinner still up belongs to the list of enclosures.
      expect(messages.spinnersUp).toBeGreaterThan(0);
      http.expectOne(listUrl).flush({ objAttachDetail: [enclosure(9, 'Field Density Test.pdf')] });
      fixture.detectChanges();
      expect(messages.spinnersUp).toBe(0);
    });

    async function chooseFile(path: string | null) {
      // Prepared before the click, because the click asks the chooser at once. Null stands for a
      // cancelled choice.
      chooser().willChoose(path === null ? null : { path, blob: new Blob(['x']) });
      el('.file-box').click();
      await fixture.whenStable();
      fixture.detectChanges();
    }

    it('lists the enclosures and opens one in the viewer without its leading "~/"', () => {
      expect(text('h3.existing')).toBe('Existing Enclosure');
      expect(names()).toEqual(['Field Density Test.pdf']);
      el('.enclosure ion-button.open').click();
      expect(nav.of('push')).toEqual([
        [
          'FileAttachPage',
          {
            AttachFilePath: 'Uploads/RFI/Field Density Test.pdf',
            AttachFileName: 'Field Density Test.pdf',
          },
        ],
      ]);
    });

    it('uploads the chosen file blank-free under the chosen type, then clears both choices and shows the new list', async () => {
      await chooseFile('/sdcard/My Docs/Site Plan 2.pdf');
      // Only the last part of the path is shown, without its blanks. The file handed to the
      // uploader keeps its real path, as the request below shows.
      expect(chosenName()).toBe('SitePlan2.pdf');
      pick('ion-select[label="Type of Enclosure "]', 3);
      el('ion-button.submit').click();
      expect(uploads().requests).toEqual([
        {
          url: `${ROOT}/RFIMainApi/UploadRFIEnclFile?rfiId=4107&enclId=3&userName=Asha+Rao`,
          file: { path: '/sdcard/My Docs/Site Plan 2.pdf', blob: expect.any(Blob) },
          partName: 'file',
          fileName: 'SitePlan2.pdf',
        },
      ]);
      uploads().answer('{"status":"created"}');
      await fixture.whenStable();
      expect(messages.alerts).toEqual([' Enclosure Add Successfully']);
      expect(messages.spinnersUp).toBeGreaterThan(0); // until the new list is in
      http.expectOne(listUrl).flush({
        objAttachDetail: [enclosure(9, 'Field Density Test.pdf'), enclosure(10, 'SitePlan2.pdf')],
      });
      fixture.detectChanges();
      expect(messages.spinnersUp).toBe(0);
      expect(names()).toEqual(['Field Density Test.pdf', 'SitePlan2.pdf']);
      expect(chosenName()).toBe('Select Your File');
      // Pressing again is how the test sees that both choices are gone. The type is checked first,
      // so this press reports the type alone; with a type picked anew, the next one gets as far as
      // the missing file.
      el('ion-button.submit').click();
      expect(messages.toasts.map((t) => t.message)).toEqual(['Please Select Type of Enclosure..!']);
      pick('ion-select[label="Type of Enclosure "]', 3);
      el('ion-button.submit').click();
      expect(messages.toasts.map((t) => t.message)).toEqual([
        'Please Select Type of Enclosure..!',
        'Please Select File ..!',
      ]);
    });

    // The first two cases are failed requests and share the general message; the third is a proper
    // answer that refuses the file and has its own. None may fetch the list again, which would
    // leave an unclaimed request.
    it.each([
      [
        'a failed transfer',
        (fake: FileUploadServiceFake) => fake.fail('timeout'),
        ACTION_FAILED_MESSAGE,
      ],
      [
        'a reply that is no JSON',
        (fake: FileUploadServiceFake) => fake.answer('<html>error</html>'),
        ACTION_FAILED_MESSAGE,
      ],
      [
        'a status other than "created"',
        (fake: FileUploadServiceFake) => fake.answer('{"status":"failed"}'),
        'The file was not added to the RFI. Please try again.',
      ],
    ])('reports %s and keeps both choices', async (_case, settle, report) => {
      await chooseFile('/sdcard/Site Plan 2.pdf');
      pick('ion-select[label="Type of Enclosure "]', 3);
      el('ion-button.submit').click();
      settle(uploads());
      await fixture.whenStable();
      fixture.detectChanges();
      expect(messages.alerts).toEqual([report]);
      expect(messages.spinnersUp).toBe(0);
      expect(chosenName()).toBe('SitePlan2.pdf');
      expect(
        el<HTMLElement & { value: unknown }>('ion-select[label="Type of Enclosure "]').value,
      ).toBe(3);
    });

    it('a cancelled chooser keeps the file chosen before', async () => {
      await chooseFile('/sdcard/a b.pdf');
      await chooseFile(null);
      expect(chosenName()).toBe('ab.pdf');
    });

    it('deletes after "Yes", shows the server\'s word, and removes the heading with the last card', async () => {
      el('.enclosure ion-button.delete').click();
      expect(messages.confirms.map((c) => c.options)).toEqual([DELETE_ENTRY_QUESTION]);
      messages.confirms[0].answer(false);
      await fixture.whenStable();
      http.expectNone((request) => request.url.includes('DeleteEnclAttach'));
      // Asks a second time after the "No", which also shows that a declined question leaves the
      // delete button usable.
      el('.enclosure ion-button.delete').click();
      messages.confirms[1].answer(true);
      await fixture.whenStable();
      http
        .expectOne({ method: 'POST', url: `${RFI}DeleteEnclAttach?enclId=9&userName=Asha+Rao` })
        .flush({ message: 'Deleted <b>ok</b>' });
      // The server's message is passed on unchanged, markup characters included.
      expect(messages.alerts).toEqual(['Deleted <b>ok</b>']);
      // A null list has to be read as no enclosures, which takes the heading away together with
      // the last card.
      http.expectOne(listUrl).flush({ objAttachDetail: null });
      fixture.detectChanges();
      expect(all('h3.existing')).toHaveLength(0);
      expect(all('.enclosure')).toHaveLength(0);
      expect(messages.spinnersUp).toBe(0);
    });
  });

  describe('details', () => {
    // The model carries values for all three kinds of location at once, so a test can show that
    // only those of its `LocationType` appear. `over` is spread last and wins over the defaults.
    const view = (over: Partial<RfiViewModel> = {}) => ({
      objModel: {
        RFIId: 4107,
        RFICode: 'EW-0003',
        RevisionNo: 1,
        InspStatus: 'Rejected',
        PackageName: 'NH-48 Package 7',
        Workgroup: 'Earthwork, Phase 2',
        ActivityName: 'Embankment',
        AssignedToName: 'Rao, Ravi',
        WorkSide: 'RHS',
        Layer: 'NA',
        LocationType: 'Entity',
        StartChainage: '1+000',
        EndChainage: '1+200',
        EntityName: 'Batching plant',
        OtherWorkLocation: 'Yard gate',
        Enclosure: 'NA',
        objPicture: [
          {
            ImgUrl: 'Uploads/Pictures/pic 1.jpg',
            FileName: 'pic 1.jpg',
            Remarks: '<i>Cracks</i> at joint',
          },
        ],
        ...over,
      },
    });
    const viewUrl = `${RFI}GetRFIViewModelData?rfiId=4107`;
    const labels = () => all('dt').map((t) => t.textContent);

    async function openDetails(organisation: string, reply: object) {
      // Stored before the page is created, so that the page finds this organisation from its first
      // read on.
      TestBed.inject(StateStore).set('Orgnisation', organisation);
      await open({ type: 'show', folder: 'view', data: { RFIId: 4107 } });
      expect(messages.spinnersUp).toBeGreaterThan(0);
      http.expectOne(viewUrl).flush(reply);
      fixture.detectChanges();
      expect(messages.spinnersUp).toBe(0);
    }

    it('shows the RFI with only its kind of location, the pictures with their remarks as text, and opens a picture', async () => {
      await openDetails('Contractor', view());
      expect(text('.code')).toBe('EW-0003 (Rev.1)');
      expect(labels()).toContain('Entity');
      expect(labels()).not.toContain('Start Chainage ');
      expect(labels()).not.toContain('Other Work Location ');
      // Comparing the text content proves that the remark is not rendered as markup; otherwise
      // only "Cracks at joint" would remain.
      expect(text('.remarks')).toBe('<i>Cracks</i> at joint');
      el('button.picture').click();
      expect(TestBed.inject(PhotoViewerFake).shown).toEqual([
        `${ROOT}/Uploads/Pictures/pic%201.jpg`,
      ]);
    });

    // The comment block needs both conditions: a contractor, and a status of "Rejected" or "Revise
    // and Resubmit". The last two rows each break one of them.
    it.each([
      ['Contractor', 'Rejected', true],
      ['Contractor', 'Revise and Resubmit', true],
      ['Contractor', 'Scheduled', false],
      ['PMC', 'Rejected', false],
    ])('%s, %s: comment block shown %s', async (organisation, InspStatus, shown) => {
      // The picture list is null here, which must give no picture rows rather than an error; the
      // cast gets it past the declared type.
      await openDetails(organisation, view({ InspStatus, objPicture: null as never }));
      expect(all('.comment')).toHaveLength(shown ? 1 : 0);
      expect(all('.picture-row')).toHaveLength(0);
    });

    it('a comment: empty is refused; sent, its verdict shows at once and the reloaded RFI follows its new status', async () => {
      await openDetails('Contractor', view());
      el('.comment ion-button').click();
      expect(messages.alerts).toEqual(['Please enter your Comment ']);
      pick('.comment ion-input', 'Re-compacted, please re-inspect', 'ionInput');
      el('.comment ion-button').click();
      const update = http.expectOne({
        method: 'POST',
        url: `${RFI}UpdateRFIStatus?loginUserId=11&userName=Asha+Rao&pkgId=7`,
      });
      // Compared as text and not as an object, so the order of the properties is fixed as well.
      expect(update.request.body).toBe(
        '{"RFIId":4107,"ContrComment":"Re-compacted, please re-inspect","UserOrgnisation":"Contractor"}',
      );
      update.flush({ message: '3' });
      // Checked before the reload is answered: the verdict must not wait for the new data, while
      // the spinner stays up for it.
      expect(messages.alerts).toEqual(['Please enter your Comment ', 'Comment Add Successfully']);
      expect(messages.spinnersUp).toBeGreaterThan(0);
      // The reloaded status "Open" admits no comment, so the block has to disappear.
      http.expectOne(viewUrl).flush(view({ InspStatus: 'Open' }));
      fixture.detectChanges();
      expect(messages.spinnersUp).toBe(0);
      expect(all('.comment')).toHaveLength(0);
    });

    it('a reply without a model is reported', async () => {
      await openDetails('Contractor', { objModel: null });
      expect(messages.alerts).toEqual([MISSING_RFI]);
    });
  });
});
