/*
 * Runs the device store against a hand-written plugin whose state is split in two, as on a phone.
 * A `NativeSide` can be handed to a second plugin, while the page's map of held connections starts
 * empty with every new `SQLiteConnection`; that pairing is how a reload is played out. Calls that
 * matter to the tests land in one `calls` array in order, so an assertion on it covers sequence
 * and arguments together.
 */
import { TestBed } from '@angular/core/testing';
import { SQLITE_PACKAGE, type SqlitePackage } from '../plugins';
import { SqlStoreDevice } from './sql-store.device';

/**
 * What the phone's side of the plugin keeps: its connections by "RW_<name>", and which of them
 * are open. It outlives a reload of the web view; the page's side does not.
 */
class NativeSide {
  readonly connections = new Set<string>();
  readonly opened = new Set<string>();
}

/**
 * The plugin over `native`, recording each call with its arguments. As on the phone, a second
 * connection of a name is refused, and the consistency check closes every connection when the
 * page's side and the phone's side disagree.
 */
function fakePlugin(native = new NativeSide(), rows?: unknown[]) {
  const calls: unknown[][] = [];
  // `isDBOpen`, like `isConnection` below, leaves no record in `calls`, which is why the expected
  // lists never show those questions being asked.
  const connectionTo = (key: string) => ({
    // A comma expression: it records the call, marks the key open on the phone's side, and gives
    // back the last operand, the promise.
    open: () => (calls.push(['open']), native.opened.add(key), Promise.resolve()),
    isDBOpen: () => Promise.resolve({ result: native.opened.has(key) }),
    execute: (...args: unknown[]) => (calls.push(['execute', ...args]), Promise.resolve({})),
    run: (...args: unknown[]) => (calls.push(['run', ...args]), Promise.resolve({})),
    query: (...args: unknown[]) => (
      calls.push(['query', ...args]),
      Promise.resolve({ values: rows })
    ),
  });
  class SQLiteConnection {
    private readonly held = new Map<string, ReturnType<typeof connectionTo>>();
    constructor(readonly plugin: unknown) {
      calls.push(['new SQLiteConnection', plugin]);
    }
    checkConnectionsConsistency() {
      calls.push(['checkConnectionsConsistency']);
      // Equal sizes plus every held key being present means the two sets match. An empty page side
      // never counts as the same, even when the phone's side is empty too. After a reload, 0 held
      // against 1 native gives false, so the stray connection is cleared below.
      const same =
        this.held.size > 0 &&
        this.held.size === native.connections.size &&
        [...this.held.keys()].every((key) => native.connections.has(key));
      if (!same) {
        native.connections.clear();
        native.opened.clear();
        this.held.clear();
      }
      return Promise.resolve({ result: same });
    }
    isConnection(name: string, readonly: boolean) {
      // Keys are only ever stored with the "RW_" prefix, so asking for a read-only connection
      // finds none.
      return Promise.resolve({ result: !readonly && this.held.has(`RW_${name}`) });
    }
    retrieveConnection(name: string, readonly: boolean) {
      calls.push(['retrieveConnection', name, readonly]);
      const held = this.held.get(`RW_${name}`);
      return held ? Promise.resolve(held) : Promise.reject(`Connection ${name} does not exist`);
    }
    createConnection(...args: unknown[]) {
      calls.push(['createConnection', ...args]);
      const key = `RW_${String(args[0])}`;
      // Only the phone's side is asked here. A stray from before a reload is therefore refused
      // unless the consistency check has cleared it first, which makes the order of the store's
      // calls matter.
      if (native.connections.has(key)) {
        return Promise.reject(new Error(`Connection ${String(args[0])} already exists`));
      }
      native.connections.add(key);
      const connection = connectionTo(key);
      this.held.set(key, connection);
      return Promise.resolve(connection);
    }
  }
  const CapacitorSQLite = { name: 'CapacitorSQLite' };
  // The cast is needed because the object has only the two members the store takes from the
  // package.
  const pkg = { SQLiteConnection, CapacitorSQLite } as unknown as SqlitePackage;
  return { calls, pkg, CapacitorSQLite, native };
}

function storeOver(pkg: SqlitePackage): SqlStoreDevice {
  // A test may build two stores, and TestBed can't be configured again once something has been
  // injected from it, so it is reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: SQLITE_PACKAGE, useValue: () => Promise.resolve(pkg) }, SqlStoreDevice],
  });
  return TestBed.inject(SqlStoreDevice);
}

/**
 * After the name come the encrypted flag, the mode, the schema version and the read-only flag.
 */
const CREATE = ['createConnection', 'developers', false, 'no-encryption', 1, false];

describe('SqlStoreDevice', () => {
  it('opens an unencrypted read-write database and binds every value', async () => {
    const rows = [{ id: 1, name: "O'Brien" }];
    const { calls, pkg, CapacitorSQLite } = fakePlugin(undefined, rows);
    const store = storeOver(pkg);
    await store.open('developers');
    // Splits into four pieces: a comment, the CREATE line, an indented comment and an empty end.
    // Dropping both comments and joining the rest leaves the CREATE line with its line break, as
    // expected below.
    await store.importScript('-- the table\nCREATE TABLE t (a TEXT);\n  -- indented\n');
    // The value carries a quote and a whole statement of its own. It must reach the plugin
    // unchanged in the parameter array, with the SQL text still holding only its "?".
    await store.run('INSERT INTO t (a) VALUES (?)', ["x'); DROP TABLE t; --"]);
    expect(await store.all('SELECT a FROM t WHERE a = ?', ["O'Brien"])).toEqual(rows);
    expect(calls).toEqual([
      ['new SQLiteConnection', CapacitorSQLite],
      ['checkConnectionsConsistency'],
      CREATE,
      ['open'],
      ['execute', 'CREATE TABLE t (a TEXT);\n', false],
      ['run', 'INSERT INTO t (a) VALUES (?)', ["x'); DROP TABLE t; --"], false],
      ['query', 'SELECT a FROM t WHERE a = ?', ["O'Brien"]],
    ]);
  });

  it('after a reload of the web view, opens the database the phone still holds open', async () => {
    const rows = [{ id: 1, name: 'Deck Slab Reinforcement' }];
    const phone = new NativeSide();
    await storeOver(fakePlugin(phone).pkg).open('developers');
    expect(phone.opened).toEqual(new Set(['RW_developers']));

    // The page starts again; the phone's side of the connection is still open.
    const { calls, pkg } = fakePlugin(phone, rows);
    // This plugin has its own empty page side over the same `phone`, where "RW_developers" is
    // still listed as open.
    const store = storeOver(pkg);
    await store.open('developers');
    expect(await store.all('SELECT id, name FROM developer', [])).toEqual(rows);
    // The slice skips the constructor call at index 0 and stops before the query. `open` appears
    // again because the check also cleared the phone's open set.
    expect(calls.slice(1, 4)).toEqual([['checkConnectionsConsistency'], CREATE, ['open']]);
  });

  it('takes a connection the page still holds again instead of making a second one', async () => {
    const { calls, pkg } = fakePlugin();
    const store = storeOver(pkg);
    await store.open('developers');
    // Now one connection is held on both sides, so the check passes and the connection is
    // retrieved. It is already open, so no second `open` is recorded.
    await store.open('developers');
    expect(calls.filter(([call]) => call !== 'checkConnectionsConsistency')).toEqual([
      ['new SQLiteConnection', expect.anything()],
      CREATE,
      ['open'],
      ['retrieveConnection', 'developers', false],
    ]);
  });

  it('reads a query without rows as none, and refuses statements before the database is open', async () => {
    const { calls, pkg } = fakePlugin();
    const store = storeOver(pkg);
    await expect(store.run('INSERT INTO t (a) VALUES (?)', ['a'])).rejects.toThrow('not open');
    // Not even the constructor is recorded: the store refuses before it loads the plugin package.
    expect(calls).toEqual([]);
    await store.open('developers');
    // Without `rows` the fake answers with `values` undefined, which the store must turn into an
    // empty list.
    expect(await store.all('SELECT a FROM t', [])).toEqual([]);
  });
});
