import Database from 'better-sqlite3';

import type { OpenSqlConnection, SqlConnection } from '../sqlConnection';

/** The same connection interface over better-sqlite3, for Node tests and the benchmark. */
export function betterSqliteOpener(directory: string): OpenSqlConnection {
  return async (fileName) => {
    const db = new Database(`${directory}/${fileName}`);
    const connection: SqlConnection = {
      execute: async (sql) => {
        db.exec(sql);
      },
      run: async (sql, params) => {
        db.prepare(sql).run(...params);
      },
      first: async <Row>(sql: string, params: readonly (string | number | null)[]) =>
        (db.prepare(sql).get(...params) as Row | undefined) ?? null,
      close: async () => {
        db.close();
      },
    };
    return connection;
  };
}
