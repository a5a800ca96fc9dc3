import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SqlStore } from '../../platform/sql-store/sql-store';

/** One drawing name added on this phone. */
export interface Developer {
  readonly id: number;
  readonly name: string;
}

/** The database; the phone's plugin stores it as "developersSQLite.db". */
const DATABASE = 'developers';
/** Packaged with the app: creates the table when it is missing. */
const SEED_SCRIPT = 'assets/seed.sql';
const INSERT_NAME = 'INSERT INTO developer (name) VALUES (?)';
const SELECT_NAMES = 'SELECT id, name FROM developer ORDER BY id';

/**
 * The drawing names added on this phone, kept in its own database: they belong to the phone,
 * not to a user or a package, so they outlive log-out. Created the first time the drawing-name
 * picker asks for it, it opens and seeds the database once and lives for the rest of the run.
 * It checks nothing about the names it is given: the picker does.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseServiceProvider {
  private readonly store = inject(SqlStore);
  private readonly dbReady = new BehaviorSubject(false);
  private readonly developers = new BehaviorSubject<readonly Developer[]>([]);

  constructor() {
    void this.start();
  }

  /** False until the table is there, then true for the run; a late subscriber gets it at once. */
  getDatabaseState(): Observable<boolean> {
    return this.dbReady.asObservable();
  }

  /** The names in the order they were added; a newer list after each add. */
  getDevs(): Observable<readonly Developer[]> {
    return this.developers.asObservable();
  }

  /**
   * Stores one name exactly as given, then publishes the list with it. Fails, storing nothing,
   * while the store is not ready.
   */
  async addDeveloper(name: string): Promise<void> {
    if (!this.dbReady.value) throw new Error('The drawing-name store is not ready.');
    await this.store.run(INSERT_NAME, [name]);
    await this.loadDevelopers();
  }

  private async start(): Promise<void> {
    try {
      await this.store.open(DATABASE);
    } catch (error) {
      console.error('The drawing-name database could not be opened.', error);
      return;
    }
    await this.seedDatabase();
  }

  /** A failure leaves the store not ready until the next run; the user is not told. */
  private async seedDatabase(): Promise<void> {
    try {
      const reply = await fetch(SEED_SCRIPT);
      if (!reply.ok) throw new Error(`${SEED_SCRIPT} answered ${reply.status}.`);
      await this.store.importScript(await reply.text());
    } catch (error) {
      console.error('The drawing-name database could not be set up.', error);
      return;
    }
    void this.loadDevelopers();
    this.dbReady.next(true);
  }

  /** A failed read keeps the list as it was. */
  private async loadDevelopers(): Promise<void> {
    try {
      const rows = await this.store.all(SELECT_NAMES, []);
      this.developers.next(
        rows.map((row) => ({ id: Number(row['id']), name: String(row['name']) })),
      );
    } catch (error) {
      console.error('The drawing names could not be read.', error);
    }
  }
}
