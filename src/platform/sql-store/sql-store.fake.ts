import { Injectable, Provider, inject } from '@angular/core';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlBytes } from './sql-bytes';
import { SQL_ENGINE, SqlStoreBrowser } from './sql-store.browser';

// Test-only: the browser store on the real engine, with its bytes kept in memory.

/** A file of the project as bytes, read from disk: unit tests run under Node. */
export async function projectFile(path: string): Promise<Uint8Array> {
  // Not a literal, so that the test bundle leaves it to Node at run time.
  const fsModule = 'node:fs/promises';
  const fs = (await import(/* @vite-ignore */ fsModule)) as {
    readFile(path: string): Promise<Uint8Array>;
  };
  return new Uint8Array(await fs.readFile(path));
}

let engine: Promise<SqlJsStatic> | undefined;

/** The engine on the wasm file that the app ships, loaded once per test run. */
export function testSqlEngine(): Promise<SqlJsStatic> {
  engine ??= projectFile('node_modules/sql.js/dist/sql-wasm-browser.wasm').then((wasm) =>
    initSqlJs({ wasmBinary: wasm.buffer as ArrayBuffer }),
  );
  return engine;
}

/** Bytes in a map; `failWrites` makes every write fail until it is cleared. */
@Injectable()
export class SqlBytesMemory extends SqlBytes {
  readonly entries = new Map<string, Uint8Array>();
  failWrites = false;

  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.entries.get(name) ?? null);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('The storage refused the write.'));
    this.entries.set(name, bytes);
    return Promise.resolve();
  }
}

/**
 * The store as tests use it: real SQLite, in memory. `stored` is what a reload would find;
 * a test can fail its writes, or hand a new store an earlier run's bytes.
 */
@Injectable()
export class SqlStoreFake extends SqlStoreBrowser {
  readonly stored = inject(SqlBytesMemory);
}

/** What the fake stands on. */
export function provideSqlStoreFake(bytes = new SqlBytesMemory()): Provider[] {
  return [
    { provide: SqlBytesMemory, useValue: bytes },
    { provide: SqlBytes, useExisting: SqlBytesMemory },
    { provide: SQL_ENGINE, useValue: testSqlEngine },
  ];
}
