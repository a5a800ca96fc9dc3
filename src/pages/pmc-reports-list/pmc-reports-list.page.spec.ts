/*
 * Drives the PMC report list through its rendered page, with HTTP replies given by hand and fakes
 * for messages, navigation and network. The page asks for the report types when it is built, but
 * for the reports only when it comes into view, when a type is picked or after a delete. The
 * helpers follow that order: build, then comeIntoView or pick, then answer the request they
 * return. The tests cover which type is loaded, how replies replace the list, searching, opening
 * the other pages and deleting.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import type { PmcReportRecord } from '../../providers/wire/pmc-report.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { PmcReportsListPage } from './pmc-reports-list.page';

const ROOT = 'https://srv.example';
const TYPES = `${ROOT}/PMCReportApi/GetPMCRTypes`;
const DETAILS = `${ROOT}/PMCReportApi/PMCReport_Details`;
/**
 * These values supply the package, user and role of each list request; typeId comes from the pick
 * instead.
 */
const stored = {
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
  userid: '501',
  RoleId: '2',
};
const types = [
  { Id: 1, Name: 'Monthly Progress Report' },
  { Id: 2, Name: 'Quality Audit Report' },
];

/**
 * Fills only the fields these tests use, hence the cast to the full record type.
 */
const report = (
  PMCReportId: number,
  Title: string | null,
  Remark: string | null,
  AttachFilePath: string | null = null,
): PmcReportRecord =>
  ({
    PMCReportId,
    Title,
    ReportingDates: '30-Nov-2026',
    Remark,
    AttachFilePath,
  }) as PmcReportRecord;
/**
 * The rows differ on purpose: only the first has a file, the second has no remark, the third has
 * no title and a letter beyond ASCII. The search table and the delete tests rely on these ids and
 * texts.
 */
const reports = [
  report(1, 'Monthly progress November', 'Physical progress 41.6 %', 'a/b/report.pdf'),
  report(2, 'Quality audit Q3', null),
  report(3, null, 'Prüfbericht (draft)'),
  report(4, 'Safety walk', 'No file yet'),
];

describe('PmcReportsListPage', () => {
  // Stands in for the page's own navigation stack; the tests expect it back as the target of each
  // push.
  const ownStack = { name: 'own stack' };
  let fixture: ComponentFixture<PmcReportsListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  beforeEach(() => {
    messages = new AlertmsgProviderFake();
    nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          messages,
          nav,
          store: new StateStore(new KeyValueBackendFake(), stored),
        }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fails a test in which the page sent a request nobody picked up, such as a list load caused by
  // a search.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const page = () => fixture.nativeElement as HTMLElement;
  const titles = () => [...page().querySelectorAll('.report .title')].map((t) => t.textContent);
  // Gives the tests a typed way to call page methods directly instead of through a tap.
  const component = () =>
    fixture.componentInstance as unknown as {
      getdatamainfun(type: unknown): void;
      addformsection(): void;
    };

  // Creates the page and answers its request for the types, with a 500 error for 'fail'. No list
  // request is expected yet, as that waits for the page to come into view.
  async function build(typeReply: object | 'fail' = types): Promise<void> {
    fixture = TestBed.createComponent(PmcReportsListPage);
    await settle(fixture);
    const typeRequest = http.expectOne(TYPES);
    if (typeReply === 'fail') typeRequest.flush('down', { status: 500, statusText: 'Error' });
    else typeRequest.flush(typeReply);
    await settle(fixture);
  }

  // expectOne throws unless exactly one list request is open, so a load sent twice or not at all
  // fails right here.
  function listRequest(): TestRequest {
    return http.expectOne(DETAILS);
  }

  // Leaves before it enters, so that the same helper serves both the first view and each later
  // return. The request comes back unanswered, and the caller chooses the reply.
  async function comeIntoView(): Promise<TestRequest> {
    page().dispatchEvent(new CustomEvent(VIEW_LEAVE));
    page().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await settle(fixture);
    return listRequest();
  }

  async function answer(request: TestRequest, reply: object | null): Promise<void> {
    request.flush(reply);
    await settle(fixture);
  }

  // Sends the event an ion-select emits on a choice. The caller gets the new list request still
  // open, which lets a test pick again before the first reply.
  async function pick(value: unknown): Promise<TestRequest> {
    const select = page().querySelector('ion-select') as HTMLElement;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
    return listRequest();
  }

  // Searching works on the reports already loaded, so no request is returned here.
  async function search(text: string): Promise<void> {
    const input = page().querySelector('.search ion-input') as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle(fixture);
  }

  it('lists type 0 on the first entry, each pick on its own, and the chosen type again on return', async () => {
    await build();
    // An option's value may sit in its attribute or only in the element's property, so both are
    // tried. String() turns a number such as 1 into '1' for the comparison.
    const options = [...page().querySelectorAll('ion-select-option')].map((o) => [
      o.getAttribute('value') ?? String((o as HTMLIonSelectOptionElement).value),
      o.textContent,
    ]);
    expect(options).toEqual([
      ['0', 'Select PMC Report Type'],
      ['1', 'Monthly Progress Report'],
      ['2', 'Quality Audit Report'],
    ]);
    const first = await comeIntoView();
    // Nothing has been picked yet, and the request says typeId=0.
    expect(first.request.body).toBe('packageId=101&typeId=0&userId=501&roleId=2');
    await answer(first, reports);
    expect(titles()).toEqual([
      'Title :Monthly progress November',
      'Title :Quality audit Q3',
      'Title :',
      'Title :Safety walk',
    ]);
    expect(page().querySelector('.report .remark')?.textContent).toBe(
      'Remark : Physical progress 41.6 %',
    );
    // Only the first report has a file path, so only its card offers the attachment.
    expect(
      [...page().querySelectorAll('.report')].map((c) => !!c.querySelector('.attach')),
    ).toEqual([true, false, false, false]);

    // Two quick picks: the slow reply for the first never replaces the second's list.
    const monthly = await pick(1);
    const audit = await pick(2);
    // The first request is dropped as soon as the second pick is made, so its reply can no longer
    // arrive.
    expect(monthly.cancelled).toBe(true);
    expect(audit.request.body).toBe('packageId=101&typeId=2&userId=501&roleId=2');
    await answer(audit, [reports[1]]);
    expect(titles()).toEqual(['Title :Quality audit Q3']);

    // The pick survives leaving the page: the return asks for type 2 again, not for 0.
    const back = await comeIntoView();
    expect(back.request.body).toBe('packageId=101&typeId=2&userId=501&roleId=2');
    await answer(back, [reports[1]]);
    expect(messages.toasts).toEqual([]);
  });

  it('offers only its first option when the types fail to load', async () => {
    // The failure stays silent: no alert, and just the "Select PMC Report Type" option remains.
    await build('fail');
    expect(page().querySelectorAll('ion-select-option')).toHaveLength(1);
    expect(messages.alerts).toEqual([]);
  });

  it('says "No Data Found" for an empty list, and keeps its list when a reply is no list', async () => {
    await build();
    // An empty array is a valid answer: it clears the list and raises a toast.
    await answer(await comeIntoView(), []);
    expect(titles()).toEqual([]);
    expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
    await answer(await comeIntoView(), reports);
    // null is not a list, so the four reports loaded just before stay on screen and an alert is
    // shown instead.
    await answer(await comeIntoView(), null);
    expect(titles()).toHaveLength(4);
    expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
    expect(messages.spinnersUp).toBe(0);
  });

  // Each row gives a name, the typed text and the ids that should remain. The text is used as a
  // pattern without regard to case: 'q\d' finds "Q3" in report 2, and "." finds all four. A lone
  // "(" is no valid pattern and finds nothing, although report 3's remark contains that sign. A
  // null title or remark must not break the match on the other field.
  it.each<[string, string, number[]]>([
    ['upper-case letters', 'MONTHLY', [1]],
    ['"." for any character', '.', [1, 2, 3, 4]],
    ['a lone "(", no pattern', '(', []],
    ['an empty text', '', [1, 2, 3, 4]],
    ['a remark where the title is null', 'draft', [3]],
    ['a title where the remark is null', 'audit', [2]],
    ['a letter beyond ASCII', 'ü', [3]],
    ['a pattern', 'q\\d', [2]],
  ])('searches title and remark: %s', async (_case, text, ids) => {
    await build();
    await answer(await comeIntoView(), reports);
    await search(text);
    // Builds the expected headings in list order; a null title is rendered as a bare "Title :".
    const shown = reports
      .filter((r) => ids.includes(Number(r.PMCReportId)))
      .map((r) => `Title :${r.Title ?? ''}`);
    expect(titles()).toEqual(shown);
  });

  it('shows a new load whole, whatever the search field holds', async () => {
    await build();
    await answer(await comeIntoView(), reports);
    await search('safety');
    expect(titles()).toEqual(['Title :Safety walk']);
    // The search field still holds 'safety', but the fresh reply is shown unfiltered, all four
    // reports of it.
    await answer(await comeIntoView(), reports);
    expect(titles()).toHaveLength(4);
  });

  // The last column says whether the form should open. Besides no pick at all, '0' and an empty
  // text count as no type.
  it.each<[string, unknown, boolean]>([
    ['no pick yet', undefined, false],
    ['"Select PMC Report Type" picked again', '0', false],
    ['an empty value', '', false],
    ['a type', 2, true],
  ])('adds a report only once a type is chosen: %s', async (_case, type, opens) => {
    await build();
    await answer(await comeIntoView(), reports);
    // A pick always loads a list, so that request is answered before the button's method is
    // called. Without a pick there is nothing to answer.
    if (type !== undefined) await answer(await pick(type), reports);
    component().addformsection();
    // The picked value is handed on as it is: the number 2 reaches the form as Typeset 2.
    expect(nav.calls).toEqual(
      opens ? [['pushOnto', ownStack, 'PmcReportsFormPage', { Typeset: type }]] : [],
    );
    expect(messages.alerts).toEqual(opens ? [] : ['Please select type ..!']);
  });

  it('opens a report file in the viewer under the last segment of its path', async () => {
    await build();
    await answer(await comeIntoView(), reports);
    // The full path is passed on unchanged, and 'a/b/report.pdf' gives the name 'report.pdf'.
    page().querySelector<HTMLElement>('.report .attach button')?.click();
    expect(nav.calls).toEqual([
      [
        'pushOnto',
        ownStack,
        'FileAttachPage',
        { AttachFilePath: 'a/b/report.pdf', AttachFileName: 'report.pdf' },
      ],
    ]);
  });

  describe('deleting', () => {
    // Each test below starts with type 2 loaded and the question already open for the fourth card,
    // which is report 4.
    beforeEach(async () => {
      await build();
      await answer(await pick(2), reports);
      page().querySelectorAll<HTMLElement>('.report .delete button')[3].click();
      await settle(fixture);
    });

    const question = () => messages.confirms.at(-1);

    it('asks first, and "No" sends nothing', async () => {
      expect(question()?.options).toEqual({
        header: 'Want to delete?',
        message: 'Are you sure you want to delete this Entry?',
        cancelText: 'No',
        okText: 'Yes',
      });
      question()?.answer(false);
      await settle(fixture);
      // Matches requests to any address, so neither a delete nor a reload can slip through.
      expect(http.match(() => true)).toEqual([]);
    });

    it('offline, "Yes" shows the offline alert and sends nothing', async () => {
      // The network goes down only after the list has loaded and the question is open, so just the
      // delete meets it.
      TestBed.inject(NetworkInfoFake).setType('none');
      question()?.answer(true);
      await settle(fixture);
      expect(messages.alerts).toEqual(['offline']);
      expect(http.match(() => true)).toEqual([]);
    });

    // Both replies count as success. The message in the second is not shown, as the check for no
    // alerts at the end confirms.
    it.each<[string, string | object]>([
      ['an empty body', ''],
      ['a message', { message: 'Deleted successfully.' }],
    ])(
      '"Yes" deletes, and after %s loads the same type again under one spinner',
      async (_case, body) => {
        question()?.answer(true);
        await settle(fixture);
        // The id travels in the address, and the call is a POST.
        const deleted = http.expectOne(`${ROOT}/PMCReportApi/DeletePMCReport?id=4`);
        expect(deleted.request.method).toBe('POST');
        deleted.flush(body);
        await settle(fixture);
        const reload = listRequest();
        expect(reload.request.body).toBe('packageId=101&typeId=2&userId=501&roleId=2');
        // The delete has finished and the reload is still open, yet one spinner is up: it covers
        // both steps without being doubled.
        expect(messages.spinnersUp).toBe(1);
        // With the last report gone the reload brings an empty list, which clears the cards and
        // gives the usual toast.
        await answer(reload, []);
        expect(messages.spinnersUp).toBe(0);
        expect(titles()).toEqual([]);
        expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
        expect(messages.alerts).toEqual([]);
      },
    );
  });
});
