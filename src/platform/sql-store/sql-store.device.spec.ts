import { TestBed } from '@angular/core/testing';
import { SQLITE_PACKAGE, type SqlitePackage } from '../plugins';
import { SqlStoreDevice } from './sql-store.device';

/** The plugin's connection, recording each call with its arguments. */
function fakePlugin(rows?: unknown[]) {
  const calls: unknown[][] = [];
  const connection = {
    open: () => (calls.push(['open']), Promise.resolve()),
    execute: (...args: unknown[]) => (calls.push(['execute', ...args]), Promise.resolve({})),
    run: (...args: unknown[]) => (calls.push(['run', ...args]), Promise.resolve({})),
    query: (...args: unknown[]) => (
      calls.push(['query', ...args]),
      Promise.resolve({ values: rows })
    ),
  };
  class SQLiteConnection {
    constructor(readonly plugin: unknown) {
      calls.push(['new SQLiteConnection', plugin]);
    }
    createConnection(...args: unknown[]) {
      calls.push(['createConnection', ...args]);
      return Promise.resolve(connection);
    }
  }
  const CapacitorSQLite = { name: 'CapacitorSQLite' };
  const pkg = { SQLiteConnection, CapacitorSQLite } as unknown as SqlitePackage;
  return { calls, pkg, CapacitorSQLite };
}

function storeOver(pkg: SqlitePackage): SqlStoreDevice {
  TestBed.configureTestingModule({
    providers: [{ provide: SQLITE_PACKAGE, useValue: () => Promise.resolve(pkg) }, SqlStoreDevice],
  });
  return TestBed.inject(SqlStoreDevice);
}

describe('SqlStoreDevice', () => {
  it('opens an unencrypted read-write database and binds every value', async () => {
    const rows = [{ id: 1, name: "O'Brien" }];
    const { calls, pkg, CapacitorSQLite } = fakePlugin(rows);
    const store = storeOver(pkg);
    await store.open('developers');
    await store.importScript('-- the table\nCREATE TABLE t (a TEXT);\n  -- indented\n');
    await store.run('INSERT INTO t (a) VALUES (?)', ["x'); DROP TABLE t; --"]);
    expect(await store.all('SELECT a FROM t WHERE a = ?', ["O'Brien"])).toEqual(rows);
    expect(calls).toEqual([
      ['new SQLiteConnection', CapacitorSQLite],
      ['createConnection', 'developers', false, 'no-encryption', 1, false],
      ['open'],
      ['execute', 'CREATE TABLE t (a TEXT);\n', false],
      ['run', 'INSERT INTO t (a) VALUES (?)', ["x'); DROP TABLE t; --"], false],
      ['query', 'SELECT a FROM t WHERE a = ?', ["O'Brien"]],
    ]);
  });

  it('reads a query without rows as none, and refuses statements before the database is open', async () => {
    const { calls, pkg } = fakePlugin(undefined);
    const store = storeOver(pkg);
    await expect(store.run('INSERT INTO t (a) VALUES (?)', ['a'])).rejects.toThrow('not open');
    expect(calls).toEqual([]);
    await store.open('developers');
    expect(await store.all('SELECT a FROM t', [])).toEqual([]);
  });
});
