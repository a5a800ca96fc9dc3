/*
 * Drives the discipline user form through its three modes, add, edit and view, with HTTP,
 * messages, clipboard, network state and navigation replaced by test doubles. Each test first
 * builds the page and announces its entry; in add and edit this leads to a request for the
 * disciplines, which the test has to claim. It then acts through the rendered buttons or the form
 * group, and reads the request body, the recorded messages or the controls.
 */
import { FARAH } from '../../testing/discipline-user-record';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VIEW_ENTER } from '../../platform/comes-into-view';
import { ClipboardFake } from '../../platform/clipboard/clipboard.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { DisciplineUserRecord } from '../../providers/wire/master-data.types';
import { fieldTexts } from '../../testing/form-fields';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { REQUEST_FAILURES, useRequestClock } from '../../testing/request-failures';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { DisciplineFormMode, DisciplineUserFormPage } from './discipline-user-form.page';

/**
 * The query repeats RoleCode and Discipline from the store that build() fills, and expectOne
 * compares the address with its query, so the two have to change together.
 */
const DISCIPLINES = 'https://srv.example/API/ProcurementApi/GetDiscipline?roleCode=PKG&dispId=1';
const SAVE = 'https://srv.example/DispUserApi/AddDisciplineUser';
/**
 * One id is a number and the other a text, so the tests cover both. The text '2' is the
 * counterpart of the numeric 2 in the edited user's record.
 */
const OPTIONS = JSON.stringify({
  discipline: [
    { DispId: 1, DispCode: 'Civil' },
    { DispId: '2', DispCode: 'Electrical' },
  ],
});
/**
 * Unusual values that the form still accepts: a quoted e-mail name containing a space, and a
 * mobile number with a space in it. The quotes also show that the request body is escaped
 * properly.
 */
const typed = {
  NN: 'Ravi Test',
  UN: 'ravi.t',
  EE: '"ravi t"@office.demo',
  MN: '98500 0601',
  DD: 1,
};

/** An argument of a console call as the console would print it. */
function printedText(argument: unknown): string {
  // An error's message and stack are not enumerable, so JSON.stringify would print "{}" and hide
  // their text from the search.
  if (argument instanceof Error) return `${argument.message} ${argument.stack ?? ''}`;
  if (typeof argument !== 'object' || argument === null) return String(argument);
  try {
    // Throws on a circular structure, in which case the plain string form is used.
    return JSON.stringify(argument);
  } catch {
    return String(argument);
  }
}

describe('DisciplineUserFormPage', () => {
  let fixture: ComponentFixture<DisciplineUserFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let clipboard: ClipboardFake;

  // Sets up a fresh page in the given mode. The messages fake and the store come first because
  // they are handed to the test bed as providers; http and clipboard can be fetched only once it
  // is configured. The inputs are set before the page settles, and the entry event is sent by hand
  // afterwards, as no navigation stack is there to send it.
  async function build(type: DisciplineFormMode, data?: DisciplineUserRecord) {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new StateStore(new KeyValueBackendFake(), {
      userid: '501',
      RoleCode: 'PKG',
      Discipline: '1',
      packagename: 'PKG01 Rampur to Kheri',
      PackageID: '101',
    });
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    clipboard = TestBed.inject(ClipboardFake);
    fixture = TestBed.createComponent(DisciplineUserFormPage);
    fixture.componentRef.setInput('type', type);
    if (data) fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(VIEW_ENTER));
  }

  /** Built in a form mode with the options answered. */
  async function withOptions(type: 'add' | 'edit', data?: DisciplineUserRecord) {
    // Not for view mode: that mode requests no disciplines, so expecting the request would throw.
    await build(type, data);
    disciplinesRequest().flush(OPTIONS);
  }

  afterEach(() => {
    // Fails a test that left a request unclaimed, so every test also checks that the page sent
    // nothing unexpected.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Bracket access compiles even where the member is not public.
  const form = () => fixture.componentInstance['formgroup'];
  const element = () => fixture.nativeElement as HTMLElement;
  const heading = () => {
    fixture.detectChanges();
    return element().querySelector('h2')?.textContent;
  };
  // Renders first and looks the button up anew, so its label and disabled state reflect the latest
  // form values. Call it again after each change instead of keeping the result.
  const button = () => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('ion-button.form-submit'));
  };
  const disciplinesRequest = (): TestRequest => http.expectOne({ method: 'GET', url: DISCIPLINES });
  const saveRequest = (): TestRequest => http.expectOne({ method: 'POST', url: SAVE });
  // Calls the click listener directly, which works on a disabled button too; the disabled state
  // therefore needs its own check.
  const tapSave = () => button().triggerEventHandler('click');

  describe('add', () => {
    it('loads the disciplines on entry and keeps "Add" off until every control is valid', async () => {
      await build('add');
      expect(heading()).toBe('Add User Information');
      expect(element().querySelector('[data-testid="package"]')?.textContent).toBe(
        'PKG01 Rampur to Kheri',
      );
      disciplinesRequest().flush(OPTIONS);
      // A list of exactly one true means that one spinner was shown and has gone again.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      fixture.detectChanges();
      expect(
        [...element().querySelectorAll('ion-select-option')].map(
          (o) => `${(o as HTMLIonSelectOptionElement).value}:${o.textContent?.trim()}`,
        ),
      ).toEqual(['1:Civil', '2:Electrical']);
      expect(button().nativeElement.textContent.trim()).toBe('Add');
      expect(button().componentInstance.disabled).toBe(true);

      form().setValue(typed);
      expect(button().componentInstance.disabled).toBe(false);
      // One control at a time gets a wrong value and then its good one back, so a failure points
      // to a single control, whose name is the assertion's message. The 11-digit mobile number,
      // for example, has to switch the button off by itself.
      for (const [control, wrong] of [
        ['EE', 'ravi@office'],
        ['MN', '98500006011'],
        ['NN', ''],
      ] as const) {
        form().controls[control].setValue(wrong);
        expect(button().componentInstance.disabled, control).toBe(true);
        form().controls[control].setValue(typed[control]);
      }
      expect(
        element().querySelector('ion-input[formcontrolname="MN"]')?.getAttribute('inputmode'),
      ).toBe('tel');
    });

    it('reads as written: labels, marks and placeholders', async () => {
      await withOptions('add');
      fixture.detectChanges();
      // The e-mail and mobile examples are matched by shape only, so another address or another
      // ten digits would pass; the remaining texts have to match exactly, leading space included.
      expect(fieldTexts(element())).toEqual([
        ['NN', 'Name', '*', 'Ex: Your Full Name'],
        ['UN', 'Username', '*', ' Ex: Your login Username'],
        ['EE', 'Email', '*', expect.stringMatching(/^Ex: \S+@\S+\.\S+$/)],
        ['MN', 'Mobile No', '*', expect.stringMatching(/^Ex: \d{10}$/)],
        ['DD', 'Discipline', '*', 'Select Discipline'],
      ]);
    });

    it('sends a new user as 0 with the chosen package, and empties the form on the reply', async () => {
      await withOptions('add');
      form().setValue(typed);
      // No connection test: the request goes out anyway.
      TestBed.inject(NetworkInfoFake).setType('none');
      tapSave();
      const save = saveRequest();
      // Compared as raw text, so member order and value types count: UserId is the number 0, while
      // RoleTableId is the text "101", taken from the stored PackageID.
      expect(save.request.body).toBe(
        '{"UserId":0,"Name":"Ravi Test","UserName":"ravi.t","EmailId":"\\"ravi t\\"@office.demo",' +
          '"MobileNo":"98500 0601","RoleTableId":"101","DisciplineId":1}',
      );
      save.flush('{"message":"User added successfully."}');
      expect(messages.alerts).toEqual(['User added successfully.']);
      // The emptied controls are null, which makes the form invalid and switches the button off
      // until it is filled again.
      expect(Object.values(form().getRawValue())).toEqual([null, null, null, null, null]);
      expect(button().componentInstance.disabled).toBe(true);
    });

    it.each([
      ['a taken user name', '{"message":"User already exists."}', 'Username already exists.'],
      ['no message', '{}', 'The server sent no message.'],
    ])('keeps the values on %s', async (_case, reply, text) => {
      await withOptions('add');
      form().setValue(typed);
      tapSave();
      saveRequest().flush(reply);
      // In add mode the server's "User already exists." is shown reworded, and a reply without a
      // message gets a fixed text. Neither counts as success, so the form is not emptied.
      expect(messages.alerts).toEqual([text]);
      expect(form().getRawValue()).toEqual(typed);
    });

    it.each(REQUEST_FAILURES)(
      'a save that fails with %s is reported once and keeps the values',
      async (_case, fail) => {
        // Comes before the page is built, so that the requests start under the test's clock; the
        // shared afterEach brings the real timers back.
        useRequestClock();
        await withOptions('add');
        form().setValue(typed);
        tapSave();
        fail(saveRequest());
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(form().getRawValue()).toEqual(typed);
        // With the values kept and the button still on, the same save can be sent again.
        expect(button().componentInstance.disabled).toBe(false);
      },
    );

    it.each(REQUEST_FAILURES)(
      'disciplines that fail with %s are reported once and leave the form unsendable',
      async (_case, fail) => {
        useRequestClock();
        await build('add');
        // The request is claimed here instead of through withOptions, which would answer it
        // successfully.
        fail(disciplinesRequest());
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        fixture.detectChanges();
        expect(element().querySelectorAll('ion-select-option')).toHaveLength(0);
        expect(button().componentInstance.disabled).toBe(true);
      },
    );
  });

  describe('edit', () => {
    it("is filled from the card's user, its discipline matched whatever the id's type", async () => {
      await withOptions('edit', FARAH);
      expect(heading()).toBe('Add User Information');
      expect(form().getRawValue()).toEqual({
        NN: 'Farah Khan',
        UN: 'farah.k',
        EE: 'farah.k@office.demo',
        MN: '9850000602',
        DD: 2,
      });
      const select = element().querySelector('ion-select') as HTMLIonSelectElement;
      // The record holds the number 2 and the option the text '2'. Strict equality would match no
      // option and leave the discipline looking unselected.
      expect((select.compareWith as (a: unknown, b: unknown) => boolean)(2, '2')).toBe(true);
      expect(button().nativeElement.textContent.trim()).toBe('Update');
    });

    it('a record without its mobile number opens with the rest filled; "Update" waits for the number', async () => {
      // Leaves the key out of a copy, so the shared record keeps its number for the other tests.
      const { MobileNo: _absent, ...partial } = FARAH;
      await withOptions('edit', partial as DisciplineUserRecord);
      expect(form().getRawValue()).toEqual({
        NN: 'Farah Khan',
        UN: 'farah.k',
        EE: 'farah.k@office.demo',
        MN: null,
        DD: 2,
      });
      expect(button().componentInstance.disabled).toBe(true);
      form().controls.MN.setValue('9850000612');
      expect(button().componentInstance.disabled).toBe(false);
      expect(messages.alerts).toEqual([]);
    });

    it("sends the user's own id and shows the reply as it comes, the taken-name text included", async () => {
      await withOptions('edit', FARAH);
      form().controls.MN.setValue('9850000612');
      tapSave();
      const save = saveRequest();
      // Parsed before comparing, so member order does not matter here. UserId comes from the
      // record, where add sends 0, and only the mobile number differs from the loaded values.
      expect(JSON.parse(save.request.body as string)).toEqual({
        UserId: 602,
        Name: 'Farah Khan',
        UserName: 'farah.k',
        EmailId: 'farah.k@office.demo',
        MobileNo: '9850000612',
        RoleTableId: '101',
        DisciplineId: 2,
      });
      // The same reply that add rewords is shown unchanged in edit, and the form keeps its values.
      save.flush('{"message":"User already exists."}');
      expect(messages.alerts).toEqual(['User already exists.']);
      expect(form().controls.MN.value).toBe('9850000612');
    });
  });

  describe('view', () => {
    const passwordInput = () => {
      fixture.detectChanges();
      return element().querySelector<HTMLIonInputElement>('.password ion-input');
    };
    // The password block holds two buttons, told apart by order alone: the first is the eye, the
    // second copies. Swapping them in the template would break these lookups.
    const eye = () => fixture.debugElement.query(By.css('.password ion-button'));
    const copy = () => fixture.debugElement.queryAll(By.css('.password ion-button'))[1];

    it('shows the card, the password masked until the eye is tapped, and asks for nothing', async () => {
      await build('view', FARAH);
      // View mode shows the record it was given, so no options are needed.
      http.expectNone(DISCIPLINES);
      expect(heading()).toBe('User Details Information');
      expect(element().querySelector('form')).toBeNull();
      expect(element().querySelector('ion-card')?.textContent).toContain('ElectricalData');
      expect(passwordInput()?.type).toBe('password');
      expect(passwordInput()?.value).toBe('Farah#Elec 602');
      eye().triggerEventHandler('click');
      expect(passwordInput()?.type).toBe('text');
      eye().triggerEventHandler('click');
      expect(passwordInput()?.type).toBe('password');
    });

    it('the password reaches no console output: not shown, revealed, copied or refused a copy', async () => {
      // The spies go in before the page is built, so output during its construction is caught as
      // well.
      const outputs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
      await build('view', FARAH);
      eye().triggerEventHandler('click');
      // Called only for the rendering it triggers, so that the revealed password is really drawn
      // before the console is examined.
      passwordInput();
      copy().triggerEventHandler('click');
      await settle(fixture);
      // From here the clipboard fake refuses, so the second tap takes the failure path: the
      // written list keeps one entry while a second toast appears.
      clipboard.refused = true;
      copy().triggerEventHandler('click');
      await settle(fixture);
      expect(clipboard.written).toEqual(['Farah#Elec 602']);
      expect(messages.toasts.map((t) => t.message)).toEqual([
        'Copy',
        'The password could not be copied.',
      ]);
      // Flattens the arguments of every recorded call into text, so a password inside an error or
      // an object is found too.
      const printed = outputs.flatMap((output) => output.mock.calls.flat()).map(printedText);
      expect(printed.filter((text) => text.includes('Farah#Elec 602'))).toEqual([]);
    });

    it('"Copy" puts the password itself on the clipboard, masked or not, then says "Copy"', async () => {
      await build('view', FARAH);
      copy().triggerEventHandler('click');
      await settle(fixture);
      // The eye was not tapped here, so the copied text comes from the record's value and not from
      // the masked display.
      expect(clipboard.written).toEqual(['Farah#Elec 602']);
      expect(messages.toasts.map((t) => t.message)).toEqual(['Copy']);
    });

    it('a refused copy says so', async () => {
      await build('view', FARAH);
      clipboard.refused = true;
      copy().triggerEventHandler('click');
      await settle(fixture);
      expect(messages.toasts.map((t) => t.message)).toEqual(['The password could not be copied.']);
    });

    it.each([
      ['null', null],
      ['empty', ''],
    ])('"Copy" is off while the password is %s', async (_case, Password) => {
      // Null and the empty text both leave nothing to copy, so the button has to be off for each.
      await build('view', { ...FARAH, Password } as unknown as DisciplineUserRecord);
      fixture.detectChanges();
      expect(copy().componentInstance.disabled).toBe(true);
    });
  });

  it('the back arrow pops the form', async () => {
    await build('view', FARAH);
    fixture.debugElement.query(By.css('app-page-header')).triggerEventHandler('back');
    // Exactly one navigation call is expected, a pop without arguments.
    expect(TestBed.inject(NavServiceFake).calls).toEqual([['pop']]);
  });
});
