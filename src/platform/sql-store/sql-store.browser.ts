import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';
import { SqlBytes } from './sql-bytes';
import { SqlRow, SqlStore, SqlValue, withoutCommentLines } from './sql-store';

/** Starts the SQLite engine compiled for the browser. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/**
 * The engine, loaded when a store opens: its code is a chunk of its own, and its wasm file
 * comes from the app's own assets.
 */
export const SQL_ENGINE = new InjectionToken<SqlEngineLoader>('SQL engine', {
  providedIn: 'root',
  factory: () => () =>
    import('sql.js').then(({ default: initSqlJs }) =>
      initSqlJs({ locateFile: (file) => `assets/sqljs/${file}` }),
    ),
});

interface OpenDatabase {
  readonly name: string;
  readonly engine: SqlJsStatic;
  db: Database;
  /** The bytes as last stored: what the next run starts from. */
  saved: Uint8Array | null;
}

/**
 * SQLite in the page's memory, stored whole after every change: a change counts once its bytes
 * are stored, and when they cannot be, the database goes back to the bytes last stored and the
 * change fails. What it holds is therefore always what the next run will find.
 */
@Injectable()
export class SqlStoreBrowser extends SqlStore {
  private readonly engine = inject(SQL_ENGINE);
  private readonly bytes = inject(SqlBytes);
  private opened?: OpenDatabase;
  /** One statement at a time: a change and its storing end before the next statement runs. */
  private queue: Promise<unknown> = Promise.resolve();

  open(name: string): Promise<void> {
    return this.serial(async () => {
      const engine = await this.engine();
      const saved = await this.bytes.read(name);
      this.opened?.db.close();
      this.opened = { name, engine, saved, db: new engine.Database(saved) };
    });
  }

  importScript(sqlText: string): Promise<void> {
    return this.change((db) => db.exec(withoutCommentLines(sqlText)));
  }

  run(sql: string, params: readonly SqlValue[]): Promise<void> {
    return this.change((db) => db.run(sql, [...params]));
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.serial(async () => {
      const statement = this.database().db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  private change(apply: (db: Database) => void): Promise<void> {
    return this.serial(async () => {
      const opened = this.database();
      try {
        apply(opened.db);
        const bytes = opened.db.export();
        await this.bytes.write(opened.name, bytes);
        opened.saved = bytes;
      } catch (error) {
        opened.db.close();
        opened.db = new opened.engine.Database(opened.saved);
        throw error;
      }
    });
  }

  private database(): OpenDatabase {
    if (!this.opened) throw new Error('The database is not open.');
    return this.opened;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
