/*
 * Drives the list behaviour of a screen through a small host component whose requests are answered
 * by hand, so a test chooses the order in which replies arrive. A typical test brings the fixture
 * into view, answers the newest request, then reads the two lists, the spinners and alerts, and
 * the host's record of empty replies. The deleting tests start from a list of two entries and hold
 * the confirmation open until they answer it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, throwError } from 'rxjs';
import { comeIntoView } from '../testing/screen-test-bed';
import { AlertmsgProviderFake, provideFakeMessages } from './alertmsg.provider.fake';
import { entriesContaining } from './list-search';
import { ACTION_FAILED_MESSAGE } from './server-action';
import { DeleteSteps, screenList } from './screen-list';

interface Section {
  SectionId: number;
  SectionName: string | null;
}
interface SectionsReply {
  lst?: Section[] | null;
}

const section = (SectionId: number, SectionName: string): Section => ({ SectionId, SectionName });
const names = (list: readonly Section[]) => list.map((s) => s.SectionName);

/** The server side of the test: every list request it was sent, each answered by hand. */
class ListServer {
  readonly requests: Subject<SectionsReply>[] = [];
  readonly deletes: { id: number; reply: Subject<{ message: string }> }[] = [];

  list(): Observable<SectionsReply> {
    // Deferred so that a request is recorded when it is subscribed, not when the Observable is
    // built; otherwise the counts below would include requests that were never sent.
    return defer(() => {
      const reply = new Subject<SectionsReply>();
      this.requests.push(reply);
      return reply;
    });
  }

  delete(id: number): Observable<{ message: string }> {
    return defer(() => {
      const reply = new Subject<{ message: string }>();
      this.deletes.push({ id, reply });
      return reply;
    });
  }

  answer(request: Subject<SectionsReply>, reply: SectionsReply): void {
    request.next(reply);
    request.complete();
  }
}

@Component({ template: '' })
class SectionsHostComponent {
  /**
   * Static because the host builds its list in a field initialiser, so the test has no instance to
   * hand a server to before that; the arrow in `request` reads it at each load.
   */
  static server: ListServer;
  readonly noData: string[] = [];
  readonly sections = screenList({
    request: () => SectionsHostComponent.server.list(),
    listOf: (reply: SectionsReply) => reply.lst,
    search: (loaded, text) => entriesContaining(loaded, text, ['SectionName']),
    noData: (after) => this.noData.push(after),
  });
}

describe('screenList', () => {
  let fixture: ComponentFixture<SectionsHostComponent>;
  let server: ListServer;
  let messages: AlertmsgProviderFake;

  beforeEach(() => {
    server = SectionsHostComponent.server = new ListServer();
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({ providers: [provideFakeMessages(messages)] });
    fixture = TestBed.createComponent(SectionsHostComponent);
  });

  afterEach(() => vi.restoreAllMocks());

  const host = () => fixture.componentInstance;
  const list = () => host().sections;
  const lastRequest = () => server.requests[server.requests.length - 1];

  describe('loading', () => {
    it('loads each time the screen comes into view, and a new list shows whole despite a search', () => {
      comeIntoView(fixture);
      expect(server.requests).toHaveLength(1);
      expect(messages.spinners.map((s) => s.message)).toEqual(['Please wait...']);
      server.answer(lastRequest(), { lst: [section(1, 'Yard'), section(2, 'Bridge')] });
      expect(messages.spinnersUp).toBe(0);
      list().search('yard');
      expect(names(list().shown())).toEqual(['Yard']);

      comeIntoView(fixture);
      expect(server.requests).toHaveLength(2);
      server.answer(lastRequest(), { lst: [section(1, 'Yard'), section(3, 'Culvert')] });
      // The earlier search for "yard" would keep only Yard; both entries show because a new reply
      // sets the shown list to the whole loaded one.
      expect(names(list().shown())).toEqual(['Yard', 'Culvert']);
      list().search('');
      expect(names(list().shown())).toEqual(['Yard', 'Culvert']);
    });

    it('two quick loads: the older request is dropped and only the newer list shows', () => {
      comeIntoView(fixture);
      const older = lastRequest();
      list().load();
      const newer = lastRequest();
      // Starting the second load fires the signal that ends the first, so the older Subject has
      // lost its subscriber before either is answered.
      expect(older.observed).toBe(false);
      server.answer(newer, { lst: [section(2, 'Newer')] });
      // Answered last: without the cut-off this reply would overwrite the newer list.
      server.answer(older, { lst: [section(1, 'Older')] });
      expect(names(list().loaded())).toEqual(['Newer']);
      expect(messages.spinnersUp).toBe(0);
    });

    it.each<[string, SectionsReply]>([
      ['a null list', { lst: null }],
      ['a reply without the list', {}],
      ['an empty list', { lst: [] }],
    ])('%s is an empty list, with the "no data" hook', (_case, reply) => {
      comeIntoView(fixture);
      server.answer(lastRequest(), { lst: [section(1, 'Yard')] });
      // A filled reply must not run the hook, so the single "load" below comes from the second
      // reply alone.
      expect(host().noData).toEqual([]);
      comeIntoView(fixture);
      server.answer(lastRequest(), reply);
      expect(list().loaded()).toEqual([]);
      expect(list().shown()).toEqual([]);
      expect(host().noData).toEqual(['load']);
    });

    it('a failed load reports once and keeps the list as it was', () => {
      comeIntoView(fixture);
      server.answer(lastRequest(), { lst: [section(1, 'Yard')] });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      comeIntoView(fixture);
      lastRequest().error(new Error('down'));
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(names(list().shown())).toEqual(['Yard']);
      expect(messages.spinnersUp).toBe(0);
    });

    it('a screen that goes away drops its request and its spinner', () => {
      comeIntoView(fixture);
      const request = lastRequest();
      fixture.destroy();
      expect(request.observed).toBe(false);
      expect(messages.spinnersUp).toBe(0);
    });
  });

  describe('deleting', () => {
    let answer: (yes: boolean) => void;
    let asked: Promise<boolean>;
    let online: boolean;
    let shownReplies: string[];

    beforeEach(() => {
      online = true;
      shownReplies = [];
      // Replaces the fake's confirmation with a promise the test holds: `answer` settles it, and
      // `asked` can be awaited to let the "Yes" or "No" take effect.
      vi.spyOn(messages, 'confirm').mockImplementation(() => {
        asked = new Promise((resolve) => (answer = resolve));
        return asked;
      });
      comeIntoView(fixture);
      server.answer(lastRequest(), { lst: [section(1, 'Yard'), section(2, 'Bridge')] });
    });

    const deleteSection = (id: number) =>
      list().delete({
        // Reads `online` when the question is answered, not when the delete is tapped, and raises
        // the offline alert itself as `DeleteSteps` asks.
        online: () => {
          if (!online) messages.NetwotkAlertFun();
          return online;
        },
        send: () => server.delete(id),
        answered: (reply) => shownReplies.push(reply.message),
      } satisfies DeleteSteps<{ message: string }>);

    it('asks with the fixed texts, then deletes and reloads under one spinner', async () => {
      list().search('yard');
      deleteSection(1);
      expect(messages.confirm).toHaveBeenCalledWith(
        {
          header: 'Want to delete?',
          message: 'Are you sure you want to delete this Entry?',
          cancelText: 'No',
          okText: 'Yes',
        },
        expect.anything(),
      );
      answer(true);
      // The list attached its handler to this promise before the test did, so the delete has been
      // sent when the await returns.
      await asked;
      expect(server.deletes.map((d) => d.id)).toEqual([1]);
      const spinners = messages.spinners.length;
      // A value without completion is enough: `switchMap` starts the list request as soon as the
      // delete answers.
      server.deletes[0].reply.next({ message: 'Deleted Successfully' });
      expect(shownReplies).toEqual(['Deleted Successfully']);
      expect(server.requests).toHaveLength(2);
      // The delete's reply stays inside the chain; the spinner goes down only when the list's
      // reply comes out of it.
      expect(messages.spinnersUp).toBe(1);
      server.answer(lastRequest(), { lst: [section(2, 'Bridge')] });
      // Same count as before the delete's reply: the reload raised no spinner of its own.
      expect(messages.spinners.length).toBe(spinners);
      expect(messages.spinnersUp).toBe(0);
      expect(names(list().shown())).toEqual(['Bridge']);
      expect(host().noData).toEqual([]);
    });

    it('the last entry deleted: the "no data" hook says it came after a delete', async () => {
      deleteSection(1);
      answer(true);
      await asked;
      server.deletes[0].reply.next({ message: 'Deleted Successfully' });
      server.answer(lastRequest(), { lst: [] });
      expect(host().noData).toEqual(['delete']);
    });

    it.each<[string, boolean, boolean, string[]]>([
      ['"No" sends nothing', false, true, []],
      [
        '"Yes" without a connection shows the offline alert and sends nothing',
        true,
        false,
        ['offline'],
      ],
    ])('%s', async (_case, yes, connected, alerts) => {
      online = connected;
      deleteSection(1);
      answer(yes);
      await asked;
      expect(server.deletes).toEqual([]);
      // The one request is the load made in `beforeEach`; a delete that was not sent fetches
      // nothing.
      expect(server.requests).toHaveLength(1);
      expect(messages.alerts).toEqual(alerts);
      expect(names(list().shown())).toEqual(['Yard', 'Bridge']);
    });

    it('a second tap while the question is open opens no second question', async () => {
      deleteSection(1);
      // The gate is busy from the first tap, so this call gets an Observable that completes at
      // once and `confirm` is not reached.
      deleteSection(1);
      expect(messages.confirm).toHaveBeenCalledTimes(1);
      answer(true);
      await asked;
      expect(server.deletes).toHaveLength(1);
    });

    it('a failed delete reports once and fetches nothing', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      list().delete({ send: () => throwError(() => new Error('down')) });
      answer(true);
      await asked;
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      // The error ends the chain before the list request is started, so the count stays at the
      // first load.
      expect(server.requests).toHaveLength(1);
      expect(messages.spinnersUp).toBe(0);
    });
  });
});
