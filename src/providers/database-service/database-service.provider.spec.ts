/*
 * Drives the provider over a fake SQL store whose bytes outlive the provider, so a second run on
 * the same bytes stands for a restart of the app. A stubbed `fetch` serves the packaged seed
 * script unless a test swaps the reply, which it must do before `startRun`, because the
 * constructor starts opening and seeding at once. That work hands out no promise, so the tests
 * wait on the ready flag, the list or the console instead.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, filter, firstValueFrom } from 'rxjs';
import { SqlStore } from '../../platform/sql-store/sql-store';
import {
  SqlBytesMemory,
  SqlStoreFake,
  projectFile,
  provideSqlStoreFake,
} from '../../platform/sql-store/sql-store.fake';
import { DatabaseServiceProvider, Developer } from './database-service.provider';

let seedScript: string;
let fetched: string[];

beforeAll(async () => {
  seedScript = new TextDecoder().decode(await projectFile('src/assets/seed.sql'));
});

beforeEach(() => {
  fetched = [];
  // The reply is a function because a response body can be read only once, and a test with two
  // runs fetches the seed twice.
  serveSeed(() => new Response(seedScript));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function serveSeed(reply: () => Response | Promise<Response>): void {
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    // Calling `reply` inside `then` turns a throw or a rejection into a rejected promise, as a
    // failed `fetch` gives, and accepts a plain response as well as a promise of one.
    return Promise.resolve().then(reply);
  });
}

/** A new run of the app on the phone whose storage holds `bytes`. */
function startRun(bytes = new SqlBytesMemory()): DatabaseServiceProvider {
  // Listing the provider here gives each run its own instance; taken from the root injector, two
  // runs in one test would share one ready flag and one list. The runs have only `bytes` in
  // common.
  const run = createEnvironmentInjector(
    [
      provideSqlStoreFake(bytes),
      { provide: SqlStore, useClass: SqlStoreFake },
      DatabaseServiceProvider,
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return run.get(DatabaseServiceProvider);
}

/**
 * Skips the initial false and resolves on the first true. After a failed start it would never
 * resolve, so the failure cases wait for the console error instead.
 */
const ready = (db: DatabaseServiceProvider) =>
  firstValueFrom(db.getDatabaseState().pipe(filter(Boolean)));

/** The list once it holds `count` names (the list follows the ready flag). */
const namesOnceListed = (db: DatabaseServiceProvider, count: number) =>
  firstValueFrom(db.getDevs().pipe(filter((list) => list.length === count)));

const names = (list: readonly Developer[]) => list.map((d) => d.name);

/** What a subscriber gets at once. */
function now<T>(source: Observable<T>): T {
  // Works because a `BehaviorSubject` emits its current value during `subscribe`. A source that
  // emits later would give undefined, which the cast hides.
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value as T;
}
const isReady = (db: DatabaseServiceProvider) => now(db.getDatabaseState());
const listed = (db: DatabaseServiceProvider) => now(db.getDevs());

describe('DatabaseServiceProvider', () => {
  it('starts not ready and empty, then on a new phone creates the table from the packaged seed', async () => {
    const bytes = new SqlBytesMemory();
    const db = startRun(bytes);
    // Nothing has been awaited since the constructor ran, so this sees the state before the
    // database is open.
    expect(isReady(db)).toBe(false);
    expect(listed(db)).toEqual([]);
    await ready(db);
    expect(fetched).toEqual(['assets/seed.sql']);
    expect(listed(db)).toEqual([]);
    // A subscriber that comes after the store became ready gets true at once.
    expect(isReady(db)).toBe(true);
    expect(bytes.entries.has('developers')).toBe(true);
  });

  it('finds the names of an earlier run in the order they were added, and adds after them', async () => {
    const bytes = new SqlBytesMemory();
    const first = startRun(bytes);
    await ready(first);
    for (const name of ['Pile Layout', 'Abutment A1', 'Kerb Detail'])
      await first.addDeveloper(name);

    const later = startRun(bytes);
    await ready(later);
    // The ready flag turns true without waiting for the first read of the names, so the test waits
    // for all three to be listed.
    const earlier = await namesOnceListed(later, 3);
    expect(names(earlier)).toEqual(['Pile Layout', 'Abutment A1', 'Kerb Detail']);

    await later.addDeveloper('Culvert C-3');
    // No wait is needed here: `addDeveloper` resolves only after it has read the list again.
    const after = listed(later);
    expect(names(after)).toEqual(['Pile Layout', 'Abutment A1', 'Kerb Detail', 'Culvert C-3']);
    // The list is sorted by id, so a new name comes last only if its id is above every earlier
    // one.
    expect(after[3].id).toBeGreaterThan(Math.max(...earlier.map((d) => d.id)));
  });

  it('stores every name exactly as given, duplicates, blanks and SQL or HTML text included', async () => {
    // The same name twice, in other case and with outer blanks must stay four separate entries.
    // The text with the quote and DROP TABLE would end the INSERT if it were pasted into the SQL;
    // bound to the "?", it is only a value.
    const typed = [
      'Pile Layout',
      'Pile Layout',
      'pile layout',
      ' Pile Layout ',
      '   ',
      "x'); DROP TABLE developer; --",
      "O'Brien",
      '<img src=x onerror=alert(1)>',
      '+&=%#/',
      'Culvert 🚧 wing wall',
      'x'.repeat(500),
    ];
    const bytes = new SqlBytesMemory();
    const db = startRun(bytes);
    await ready(db);
    for (const name of typed) await db.addDeveloper(name);
    expect(names(listed(db))).toEqual(typed);

    // The table survived: a new run finds it all and can still add.
    const later = startRun(bytes);
    await ready(later);
    // Lets the start-up read of the eleven names finish before the next add.
    await namesOnceListed(later, typed.length);
    await later.addDeveloper('After');
    expect(names(listed(later))).toEqual([...typed, 'After']);
  });

  // Each case fails at a different step of the seeding: the fetch rejects, the status check throws
  // on 404, or the store refuses to import the HTML text.
  it.each([
    ['the seed cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the seed is not there', () => new Response('Not found', { status: 404 })],
    ['the seed is not SQL', () => new Response('<!doctype html><html></html>')],
  ])('stays not ready for the run when %s: only the console hears of it', async (_case, reply) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveSeed(reply);
    const bytes = new SqlBytesMemory();
    const db = startRun(bytes);
    // The logged error is the only sign that the start-up has ended, since the ready flag does not
    // change.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(isReady(db)).toBe(false);
    await expect(db.addDeveloper('Pile Layout')).rejects.toThrow();
    expect(listed(db)).toEqual([]);
  });

  it('refuses an add it cannot store, and keeps the list to what a reload will find', async () => {
    const bytes = new SqlBytesMemory();
    const db = startRun(bytes);
    await ready(db);
    await db.addDeveloper('Pile Layout');

    bytes.failWrites = true;
    await expect(db.addDeveloper('Lost name')).rejects.toThrow();
    // The failed insert rejects before the list is read again, so the last published list stands.
    expect(names(listed(db))).toEqual(['Pile Layout']);

    bytes.failWrites = false;
    await db.addDeveloper('Kerb Detail');
    expect(names(listed(db))).toEqual(['Pile Layout', 'Kerb Detail']);
    // A new run knows only what was stored, so this shows that "Lost name" did not slip in with
    // the later successful write.
    const later = startRun(bytes);
    await ready(later);
    expect(names(await namesOnceListed(later, 2))).toEqual(['Pile Layout', 'Kerb Detail']);
  });
});
