import { Injectable, inject } from '@angular/core';
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { SQLITE_PACKAGE } from '../plugins';
import { SqlRow, SqlStore, SqlValue, withoutCommentLines } from './sql-store';

/**
 * The phone's SQLite through its plugin, which keeps the file in the app's databases folder
 * and names it after the database ("developers" is "developersSQLite.db"). Unencrypted, read
 * and write, schema version 1. Every statement runs on its own, outside a transaction.
 */
@Injectable()
export class SqlStoreDevice extends SqlStore {
  private readonly load = inject(SQLITE_PACKAGE);
  private connections?: Promise<SQLiteConnection>;
  private db?: SQLiteDBConnection;

  /**
   * A reload of the web view leaves the phone's side of a connection open while the page has
   * forgotten it, and a second one of that name is refused. The plugin's check closes such a
   * stray; a connection the page still holds is taken again rather than made twice.
   */
  async open(name: string): Promise<void> {
    const sqlite = await this.sqlite();
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const held = (await sqlite.isConnection(name, false)).result === true;
    const db =
      consistent && held
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if ((await db.isDBOpen()).result !== true) await db.open();
    this.db = db;
  }

  async importScript(sqlText: string): Promise<void> {
    await this.database().execute(withoutCommentLines(sqlText), false);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.database().run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const { values } = await this.database().query(sql, [...params]);
    return (values ?? []) as SqlRow[];
  }

  private sqlite(): Promise<SQLiteConnection> {
    this.connections ??= this.load().then(
      ({ SQLiteConnection, CapacitorSQLite }) => new SQLiteConnection(CapacitorSQLite),
    );
    return this.connections;
  }

  private database(): SQLiteDBConnection {
    if (!this.db) throw new Error('The database is not open.');
    return this.db;
  }
}
