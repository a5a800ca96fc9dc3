import { Injectable, inject } from '@angular/core';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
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
  private db?: SQLiteDBConnection;

  async open(name: string): Promise<void> {
    const { SQLiteConnection, CapacitorSQLite } = await this.load();
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const db = await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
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

  private database(): SQLiteDBConnection {
    if (!this.db) throw new Error('The database is not open.');
    return this.db;
  }
}
