/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;

/** One row of a query, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * A small SQLite database on this phone that outlives the run and log-out. Statements are
 * fixed texts; every value goes in bound to a "?" of its statement, never into the text.
 */
export abstract class SqlStore {
  /** Opens the database of that name, creating an empty one the first time. */
  abstract open(name: string): Promise<void>;

  /**
   * Runs a script packaged with the app (never text from outside): statements each ending ";"
   * and a line break; lines that begin with "--" are comments and are left out.
   */
  abstract importScript(sqlText: string): Promise<void>;

  /** Runs one statement that changes the database; resolves once the change is stored. */
  abstract run(sql: string, params: readonly SqlValue[]): Promise<void>;

  /** Runs one query: its rows, in the order the database returns them. */
  abstract all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

const COMMENT_LINE = /^\s*--/;

/** A script without its comment lines, so that each statement starts its own line. */
export function withoutCommentLines(sqlText: string): string {
  return sqlText
    .split(/\r?\n/)
    .filter((line) => !COMMENT_LINE.test(line))
    .join('\n');
}
