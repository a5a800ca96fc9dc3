import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { switchMap } from 'rxjs';
import { APP_SETTINGS, DeploymentSettings } from '../app/settings';
import { AlertmsgProviderFake, provideFakeMessages } from './alertmsg.provider.fake';
import { AuthProvider } from './auth.provider';
import { ACTION_FAILED_MESSAGE, ServerAction } from './server-action';

const TIMEOUT_MS = 60000;

describe('ServerAction', () => {
  let messages: AlertmsgProviderFake;
  let action: ServerAction;
  let auth: AuthProvider;
  let http: HttpTestingController;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_SETTINGS,
          useValue: {
            serverRoot: 'https://srv.example',
            requestTimeoutMs: TIMEOUT_MS,
          } as DeploymentSettings,
        },
        provideFakeMessages(messages),
      ],
    });
    action = TestBed.inject(ServerAction);
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    warn.mockRestore();
  });

  /** Mark one notification read, then reload the list: one action, two requests. */
  const markThenReload = () =>
    auth.MarkNotificationAsReadfun(12, 9).pipe(switchMap(() => auth.NotificationLogfun(12)));

  const step = (path: string) => http.expectOne((r) => r.url.includes(path));

  it('keeps one spinner up across the chain and dismisses it before the screen sees the last reply', () => {
    const handled: unknown[] = [];
    const run = action.run(markThenReload());
    expect(messages.spinners).toEqual([]);

    run.subscribe((reply) => handled.push({ reply, spinnerDown: messages.spinners[0].dismissed }));
    expect(messages.spinners.length).toBe(1);

    step('MarkNotificationAsRead').flush('');
    expect(messages.spinners[0].dismissed).toBe(false);
    step('NotificationLog').flush('{"notifyObj":[]}');

    expect(handled).toEqual([{ reply: { notifyObj: [] }, spinnerDown: true }]);
    expect(messages.spinners.length).toBe(1);
    expect(messages.alerts).toEqual([]);
  });

  const failures: [string, (req: TestRequest) => void][] = [
    [
      'a 500',
      (req) => req.flush('{"message":"boom"}', { status: 500, statusText: 'Server Error' }),
    ],
    ['a body that is not JSON', (req) => req.flush('<html>oops</html>')],
    ['a dropped connection', (req) => req.error(new ProgressEvent('error'))],
    ['a time-out', () => vi.advanceTimersByTime(TIMEOUT_MS)],
  ];

  it.each(failures)(
    'on %s ends the action: spinner down, one message, no reply handling',
    (_case, fail) => {
      vi.useFakeTimers();
      try {
        let handled = false;
        let completed = false;
        action
          .run(auth.NotificationLogfun(12).pipe(switchMap(() => auth.ReadAllNotificationfun(12))))
          .subscribe({
            next: () => (handled = true),
            complete: () => (completed = true),
          });
        fail(step('NotificationLog'));

        http.expectNone((r) => r.url.includes('ReadAllNotification'));
        expect(handled).toBe(false);
        expect(completed).toBe(true);
        expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        // Diagnostic output names the operation and never carries the reply.
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0][0])).toContain('NotificationLogfun');
        expect(String(warn.mock.calls[0][0])).not.toMatch(/boom|oops/);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('ends the action the same way when a later request of the chain fails', () => {
    let handled = false;
    action.run(markThenReload()).subscribe(() => (handled = true));
    step('MarkNotificationAsRead').flush('');
    step('NotificationLog').flush('', { status: 503, statusText: 'Unavailable' });

    expect(handled).toBe(false);
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
  });

  it('dismisses the spinner and drops the request when the screen goes away first', () => {
    const subscription = action.run(auth.NotificationLogfun(12)).subscribe();
    const req = step('NotificationLog');
    subscription.unsubscribe();

    expect(req.cancelled).toBe(true);
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(messages.alerts).toEqual([]);
  });

  it('lets a quiet load fail silently: no spinner, no message, no reply handling', () => {
    let handled = false;
    let completed = false;
    action
      .quiet(auth.GetNotificationListfun(12))
      .subscribe({ next: () => (handled = true), complete: () => (completed = true) });
    step('GetNotificationList').flush('', { status: 500, statusText: 'Server Error' });

    expect({ handled, completed }).toEqual({ handled: false, completed: true });
    expect(messages.spinners).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });
});
