/** A bound SQL parameter. */
export type SqlValue = string | number | null;

/**
 * The few operations the cache needs of an SQLite connection. The app runs it on expo-sqlite,
 * Node tests on better-sqlite3; the SQL and the code above it are the same.
 */
export interface SqlConnection {
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  first<Row>(sql: string, params: readonly SqlValue[]): Promise<Row | null>;
  close(): Promise<void>;
}

export type OpenSqlConnection = (fileName: string) => Promise<SqlConnection>;
