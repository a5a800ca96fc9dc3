/*
 * Exercises the wrappers that run a screen's server work and the gate that holds back repeated
 * taps. Provider calls go through Angular's HTTP test backend, so a test answers, fails or drops a
 * request itself and then looks at the spinners and alerts the fake recorded. A child injector
 * plays the screen: destroying it ends whatever work was bound to its lifetime. A test must match
 * all the requests it causes, because the backend is checked for leftovers afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, from, switchMap, throwError } from 'rxjs';
import { APP_SETTINGS, DeploymentSettings } from '../platform/settings';
import { AlertmsgProviderFake, provideFakeMessages } from './alertmsg.provider.fake';
import { AuthProvider } from './auth.provider';
import { ACTION_FAILED_MESSAGE, ServerAction } from './server-action';

/**
 * The request limit given to the settings, and the amount by which the time-out case moves the
 * fake clock; the two must agree for that case to fail the request.
 */
const TIMEOUT_MS = 60000;

describe('ServerAction', () => {
  let messages: AlertmsgProviderFake;
  let action: ServerAction;
  let auth: AuthProvider;
  let http: HttpTestingController;
  let warn: ReturnType<typeof vi.spyOn>;
  /** The life of the screen that runs the work. */
  let screen: EnvironmentInjector;
  let lifetime: DestroyRef;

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
    // Gives a `DestroyRef` that can be ended by hand without a component; calling `destroy` on the
    // injector is the screen going away.
    screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    lifetime = screen.get(DestroyRef);
  });

  afterEach(() => {
    // Fails a test that sent a request no `step` or other expectation matched, such as an unwanted
    // reload.
    http.verify();
    warn.mockRestore();
  });

  /** Mark one notification read, then reload the list: one action, two requests. */
  const markThenReload = () =>
    auth.MarkNotificationAsReadfun(12, 9).pipe(switchMap(() => auth.NotificationLogfun(12)));

  // `expectOne` also fails on two matching requests, so a step shows that its request was sent
  // once.
  const step = (path: string) => http.expectOne((r) => r.url.includes(path));

  it('keeps one spinner up across the chain and dismisses it before the screen sees the last reply', () => {
    const handled: unknown[] = [];
    const run = action.run(markThenReload(), lifetime);
    expect(messages.spinners).toEqual([]);

    // Records the spinner's state at the moment the reply arrives, since checking afterwards could
    // not tell whether it went down before or after the handler.
    run.subscribe((reply) => handled.push({ reply, spinnerDown: messages.spinners[0].dismissed }));
    expect(messages.spinners.length).toBe(1);

    step('MarkNotificationAsRead').flush('');
    // The first reply is consumed by the `switchMap` inside the work, so the spinner's `tap`
    // outside it has seen nothing.
    expect(messages.spinners[0].dismissed).toBe(false);
    step('NotificationLog').flush('{"notifyObj":[]}');

    expect(handled).toEqual([{ reply: { notifyObj: [] }, spinnerDown: true }]);
    expect(messages.spinners.length).toBe(1);
    expect(messages.alerts).toEqual([]);
  });

  // Each case gets the open request and ends it in its own way; the time-out case ignores it and
  // moves the clock instead.
  const failures: [string, (req: TestRequest) => void][] = [
    [
      'a 500',
      (req) => req.flush('{"message":"boom"}', { status: 500, statusText: 'Server Error' }),
    ],
    ['a body that is not JSON', (req) => req.flush('<html>oops</html>')],
    ['a JSON null where an object is due', (req) => req.flush('null')],
    ['a dropped connection', (req) => req.error(new ProgressEvent('error'))],
    ['a time-out', () => vi.advanceTimersByTime(TIMEOUT_MS)],
  ];

  it.each(failures)(
    'on %s ends the action: spinner down, one message, no reply handling',
    (_case, fail) => {
      // Must come before the subscription: a timer started on the real clock would not react to
      // `advanceTimersByTime`.
      vi.useFakeTimers();
      try {
        let handled = false;
        let completed = false;
        action
          .run(
            auth.NotificationLogfun(12).pipe(switchMap(() => auth.ReadAllNotificationfun(12))),
            lifetime,
          )
          .subscribe({
            next: () => (handled = true),
            complete: () => (completed = true),
          });
        fail(step('NotificationLog'));

        // The follow-up request hangs on the first reply's value, so a failure there must leave it
        // unsent.
        http.expectNone((r) => r.url.includes('ReadAllNotification'));
        expect(handled).toBe(false);
        // The error is turned into a plain completion, so a subscriber without an error handler is
        // enough.
        expect(completed).toBe(true);
        expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        // Diagnostic output names the operation and never carries the reply.
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0][0])).toContain('NotificationLogfun');
        // The words come from the reply bodies of the first two cases; neither may reach the log.
        expect(String(warn.mock.calls[0][0])).not.toMatch(/boom|oops/);
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers to the tests that
        // follow.
        vi.useRealTimers();
      }
    },
  );

  it('ends the action the same way when a later request of the chain fails', () => {
    let handled = false;
    action.run(markThenReload(), lifetime).subscribe(() => (handled = true));
    step('MarkNotificationAsRead').flush('');
    // The first request succeeded, but its reply was internal to the chain: the handler still gets
    // nothing.
    step('NotificationLog').flush('', { status: 503, statusText: 'Unavailable' });

    expect(handled).toBe(false);
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
  });

  it('dismisses the spinner and drops the request when the screen is destroyed first', () => {
    let handled = false;
    action.run(auth.NotificationLogfun(12), lifetime).subscribe(() => (handled = true));
    const req = step('NotificationLog');
    screen.destroy();

    expect(req.cancelled).toBe(true);
    expect(handled).toBe(false);
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(messages.alerts).toEqual([]);
  });

  it('sends nothing and raises no spinner for a screen already destroyed', () => {
    screen.destroy();
    // The lifetime check wraps the work from outside, so it ends the action before the spinner is
    // raised or a request is made.
    action.run(auth.NotificationLogfun(12), lifetime).subscribe();
    action.quiet(auth.NotificationLogfun(12), lifetime).subscribe();
    http.expectNone(() => true);
    expect(messages.spinners).toEqual([]);
  });

  it('lets a quiet load fail silently: no spinner, no message, no reply handling', () => {
    let handled = false;
    let completed = false;
    action
      .quiet(auth.GetNotificationListfun(12), lifetime)
      .subscribe({ next: () => (handled = true), complete: () => (completed = true) });
    step('GetNotificationList').flush('', { status: 500, statusText: 'Server Error' });

    expect({ handled, completed }).toEqual({ handled: false, completed: true });
    expect(messages.spinners).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });

  it('reports a failed load without a spinner once, and runs no reply handling', () => {
    let handled = false;
    action.reported(auth.GetNotificationListfun(12), lifetime).subscribe(() => (handled = true));
    expect(messages.spinners).toEqual([]);
    step('GetNotificationList').flush('<html>oops</html>');

    expect(handled).toBe(false);
    expect(messages.spinners).toEqual([]);
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
  });

  it('hands a reported load its reply, and drops it when the screen is destroyed first', () => {
    const handled: unknown[] = [];
    action.reported(auth.GetNotificationListfun(12), lifetime).subscribe((r) => handled.push(r));
    step('GetNotificationList').flush('{"notifyObj":[]}');
    action.reported(auth.GetNotificationListfun(12), lifetime).subscribe((r) => handled.push(r));
    const req = step('GetNotificationList');
    screen.destroy();

    expect(req.cancelled).toBe(true);
    // Only the load that was answered in time is handed on; the second was cut off with its
    // request still open.
    expect(handled).toEqual([{ notifyObj: [] }]);
    expect(messages.alerts).toEqual([]);
  });

  it('drops a quiet load when the screen is destroyed first', () => {
    let handled = false;
    action.quiet(auth.GetNotificationListfun(12), lifetime).subscribe(() => (handled = true));
    const req = step('GetNotificationList');
    screen.destroy();
    expect(req.cancelled).toBe(true);
    expect(handled).toBe(false);
  });

  describe('gate', () => {
    it('is busy from the tap, synchronously, until the action ends; a tap meanwhile starts nothing', () => {
      const gate = action.gate();
      const reply = new Subject<string>();
      let starts = 0;
      const tap = () =>
        gate.run(() => {
          starts += 1;
          return reply;
        });
      const seen: string[] = [];
      expect(gate.busy()).toBe(false);

      tap().subscribe((value) => seen.push(value));
      // Read straight after the tap with nothing awaited: a delay here would let a second tap
      // through.
      expect(gate.busy()).toBe(true);
      let second = 'none';
      tap().subscribe({ next: () => (second = 'value'), complete: () => (second = 'ended') });
      // The refused tap completes at once without a value, and `start` is not called again.
      expect({ starts, second }).toEqual({ starts: 1, second: 'ended' });

      reply.next('saved');
      reply.complete();
      expect(seen).toEqual(['saved']);
      expect(gate.busy()).toBe(false);
      tap().subscribe();
      expect(starts).toBe(2);
    });

    it.each<[string, (ended: Subject<string>, subscription: { unsubscribe(): void }) => void]>([
      ['a failure', (ended) => ended.error(new Error('down'))],
      ['the screen going away', (_ended, subscription) => subscription.unsubscribe()],
    ])('opens again at once after %s', (_case, end) => {
      const gate = action.gate();
      const ended = new Subject<string>();
      // An error handler is needed because the gate passes failures on; only the wrappers turn
      // them into completion.
      const subscription = gate.run(() => ended).subscribe({ error: () => undefined });
      end(ended, subscription);
      expect(gate.busy()).toBe(false);
      let started = false;
      gate
        .run(() => ((started = true), throwError(() => new Error('x'))))
        .subscribe({
          error: () => undefined,
        });
      expect(started).toBe(true);
    });

    it('keeps two gates apart: one busy action leaves another free', () => {
      const submit = action.gate();
      const remove = action.gate();
      submit.run(() => new Subject<never>()).subscribe();
      expect([submit.busy(), remove.busy()]).toEqual([true, false]);
    });

    it('opens one confirmation for two quick taps, and sends one request after "Yes"', async () => {
      const gate = action.gate();
      const tap = () =>
        gate
          .run(() =>
            from(
              messages.confirm(
                { header: 'Want to delete?', message: 'Sure?', cancelText: 'No', okText: 'Yes' },
                lifetime,
              ),
            ).pipe(switchMap((yes) => (yes ? action.run(auth.DeleteRFIfun(4), lifetime) : EMPTY))),
          )
          .subscribe();
      tap();
      // Refused while the question is open: the gate is taken before `confirm` is called.
      tap();
      expect(messages.confirms.length).toBe(1);
      messages.confirms[0].answer(true);
      // The answer reaches the chain through a promise, so one microtask turn must pass before the
      // delete is sent.
      await Promise.resolve();
      // This tap falls between "Yes" and the reply, when the delete is in flight; it opens no
      // question and sends nothing.
      tap();
      step('DeleteRFI').flush('{"message":"Deleted"}');
      expect(gate.busy()).toBe(false);
      expect(messages.confirms.length).toBe(1);
    });
  });
});
