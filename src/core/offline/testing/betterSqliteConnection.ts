/*
 * Adapts better-sqlite3, whose calls are synchronous, to the promise-based connection interface.
 * Each opened connection has its own map of prepared statements, which run and first share.
 */
import Database from 'better-sqlite3';

import type { OpenSqlConnection, SqlConnection } from '../sqlConnection';

/** The same connection interface over better-sqlite3, for Node tests and the benchmark. */
export function betterSqliteOpener(directory: string): OpenSqlConnection {
  return async (fileName) => {
    const db = new Database(`${directory}/${fileName}`);
    const statements = new Map<string, Database.Statement>();
    const prepared = (sql: string) => {
      let statement = statements.get(sql);
      if (statement === undefined) {
        // Preparing compiles the SQL against the current schema, so a table must exist before the
        // first statement that names it.
        statement = db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    const connection: SqlConnection = {
      execute: async (sql) => {
        // exec accepts several statements at once, as the schema script needs; prepare takes just
        // one.
        db.exec(sql);
      },
      run: async (sql, params) => {
        prepared(sql).run(...params);
      },
      // get returns undefined when no row matches, while the interface promises null.
      first: async <Row>(sql: string, params: readonly (string | number | null)[]) =>
        (prepared(sql).get(...params) as Row | undefined) ?? null,
      close: async () => {
        db.close();
      },
    };
    return connection;
  };
}
