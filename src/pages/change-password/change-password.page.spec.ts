/*
 * Tests the password page from a filled form to the request, the alert and the state of the form
 * afterwards. `beforeEach` builds the page online with a stored `userid`, and catches console
 * output in `logged`. A test calls `fill` and then `submit`; if the checks pass, one POST waits in
 * `http` until the test answers it. The state to watch is whether the entries survive, because
 * that depends on the text of the reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { ChangePasswordPage } from './change-password.page';
import { MISMATCH_MESSAGE, SHORT_PASSWORD_MESSAGE } from './password-checks';

const CHANGE_URL = 'https://srv.example/API/Profile/ChangePassword';
/**
 * Blank, `+`, `&`, `=` and `%` have a meaning in a form-encoded body. Unescaped, the `&` would
 * start a new field and the `+` would be read back as a blank, so the field comparison would fail.
 */
const OLD = 'old pass+&=%';

describe('ChangePasswordPage', () => {
  let fixture: ComponentFixture<ChangePasswordPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let network: NetworkInfoFake;
  let backend: KeyValueBackendFake;
  let logged: unknown[][];

  beforeEach(async () => {
    messages = new AlertmsgProviderFake();
    backend = new KeyValueBackendFake();
    logged = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      // Keeps the arguments of five console levels for the test on logging, and keeps them off the
      // test output.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    // The store is filled before the page is created, since the page reads `userid` in a field
    // initializer.
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(backend, { userid: '501' }),
          messages,
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    network = TestBed.inject(NetworkInfoFake);
    // Tests start with a connection; the offline row of the table switches to 'none' later.
    network.setType('wifi');
    fixture = TestBed.createComponent(ChangePasswordPage);
    await fixture.whenStable();
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect and answer.
    http.verify();
    vi.restoreAllMocks();
  });

  // Bracket access reaches the protected form without widening its visibility in the page.
  const form = () => fixture.componentInstance['formgroup'];
  const fill = (oldmm: string, pwd1: string, pwd2: string) => {
    form().setValue({ oldmm, pwd1, pwd2 });
    fixture.detectChanges();
  };
  const submitButton = () => fixture.debugElement.query(By.css('ion-button.submit'));
  const submit = () => submitButton().triggerEventHandler('click');
  // Parses the body back into name and value pairs. Pairs, unlike an object, also show the order
  // of the fields and a field sent twice.
  const fields = (request: TestRequest) => [...new URLSearchParams(request.request.body as string)];

  // `shown` is the single alert expected and `kept` tells whether the entries stay. The seven
  // emoji are 14 code units but 7 characters, so they count as short. The last row lacks the final
  // full stop of the wrong-old-password reply, so it is not that reply and the form is emptied.
  it.each<{
    case: string;
    pwd1: string;
    pwd2: string;
    offline?: boolean;
    reply?: string;
    shown: string;
    kept: boolean;
  }>([
    {
      case: 'a 7-character password, even with a differing confirmation',
      pwd1: 'abc1234',
      pwd2: 'zzz',
      shown: SHORT_PASSWORD_MESSAGE,
      kept: true,
    },
    {
      case: '7 characters that are 14 code units long',
      pwd1: '😀😀😀😀😀😀😀',
      pwd2: '😀😀😀😀😀😀😀',
      shown: SHORT_PASSWORD_MESSAGE,
      kept: true,
    },
    {
      case: 'exactly 8 characters with a confirmation differing in case',
      pwd1: 'abcd1234',
      pwd2: 'ABCD1234',
      shown: MISMATCH_MESSAGE,
      kept: true,
    },
    {
      case: 'a valid form without a connection',
      pwd1: 'abcd1234',
      pwd2: 'abcd1234',
      offline: true,
      shown: 'offline',
      kept: true,
    },
    {
      case: 'the wrong-old-password reply',
      pwd1: 'abcd1234',
      pwd2: 'abcd1234',
      reply: 'Old password is incorrect.',
      shown: 'Old password is incorrect.',
      kept: true,
    },
    {
      case: 'a success reply',
      pwd1: '😀bcdefg1',
      pwd2: '😀bcdefg1',
      reply: 'Password changed successfully.',
      shown: 'Password changed successfully.',
      kept: false,
    },
    {
      case: 'a reply that only resembles the wrong-old text',
      pwd1: 'abcd1234',
      pwd2: 'abcd1234',
      reply: 'Old password is incorrect',
      shown: 'Old password is incorrect',
      kept: false,
    },
  ])(
    '$case: shows "$shown"; entries kept: $kept',
    ({ pwd1, pwd2, offline, reply, shown, kept }) => {
      if (offline) network.setType('none');
      fill(OLD, pwd1, pwd2);
      submit();
      // A row without a reply is one that a check or the connection stops, so no request may
      // exist.
      if (reply === undefined) {
        http.expectNone(CHANGE_URL);
      } else {
        const request = http.expectOne({ method: 'POST', url: CHANGE_URL });
        expect(fields(request)).toEqual([
          ['userid', '501'],
          ['newpassword', pwd1],
          ['oldpassword', OLD],
        ]);
        // The server text arrives as a quoted JSON string, while the alert below is expected
        // without the quotes.
        request.flush(JSON.stringify(reply));
        expect(messages.spinners.every((s) => s.dismissed)).toBe(true);
      }
      fixture.detectChanges();
      expect(messages.alerts).toEqual([shown]);
      expect(form().getRawValue()).toEqual(
        kept ? { oldmm: OLD, pwd1, pwd2 } : { oldmm: '', pwd1: '', pwd2: '' },
      );
      // An emptied form fails its `required` validators, so the button is disabled exactly when
      // the entries are gone.
      expect(submitButton().componentInstance.disabled).toBe(!kept);
    },
  );

  it('keeps the entries when the request fails', () => {
    fill(OLD, 'abcd1234', 'abcd1234');
    submit();
    http.expectOne(CHANGE_URL).flush('down', { status: 500, statusText: 'Server Error' });
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    // The spinner must come down after a failure too, or it would go on covering the page.
    expect(messages.spinners[0].dismissed).toBe(true);
    expect(form().getRawValue()).toEqual({ oldmm: OLD, pwd1: 'abcd1234', pwd2: 'abcd1234' });
  });

  it('each eye toggles its own field only', () => {
    const types = () =>
      fixture.debugElement
        .queryAll(By.css('ion-input'))
        .map((input) => input.componentInstance.type);
    // The eyes are addressed by position, in the order of the inputs: index 1 belongs to the new
    // password and index 2 to the confirmation.
    const eyes = fixture.debugElement.queryAll(By.css('ion-item ion-button'));
    expect(types()).toEqual(['password', 'password', 'password']);
    eyes[1].triggerEventHandler('click');
    fixture.detectChanges();
    expect(types()).toEqual(['password', 'text', 'password']);
    // Hiding one field and showing another before a single render proves that the fields do not
    // share one state.
    eyes[1].triggerEventHandler('click');
    eyes[2].triggerEventHandler('click');
    fixture.detectChanges();
    expect(types()).toEqual(['password', 'password', 'text']);
  });

  it('never logs or stores a password, and empties the form when the page goes', () => {
    fill(OLD, 'secret-new-1', 'secret-new-1');
    submit();
    // The request fails on purpose. The entries are then still in the form when the page is
    // destroyed, so the emptying seen below comes from the destruction and not from a success
    // reply.
    http.expectOne(CHANGE_URL).flush('boom', { status: 500, statusText: 'Server Error' });
    // The form is fetched before the page goes, so that the same object can be inspected
    // afterwards.
    const page = form();
    fixture.destroy();
    expect(JSON.stringify(logged)).not.toMatch(/old pass|secret-new/);
    expect([...backend.entries.values()].join(' ')).not.toMatch(/old pass|secret-new/);
    expect(page.getRawValue()).toEqual({ oldmm: '', pwd1: '', pwd2: '' });
  });
});
