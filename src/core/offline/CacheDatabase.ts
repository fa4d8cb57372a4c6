import type { OpenSqlConnection, SqlConnection } from './sqlConnection';

export const CACHE_FILE_NAME = 'tavrin_cache.sqlite';

/** One row of "cached_responses". */
export interface CachedResponse {
  readonly key: string;
  /** JSON text of an object. */
  readonly body: string;
  /** Whole seconds since the Unix epoch. */
  readonly cachedAt: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_responses (
  key TEXT NOT NULL PRIMARY KEY,
  body TEXT NOT NULL,
  cached_at INTEGER NOT NULL
);
PRAGMA user_version = 1;
`;

/**
 * The offline cache file. Created at start-up, opened on the first query, so start-up never
 * waits for the disk.
 */
export class CacheDatabase {
  private connection: Promise<SqlConnection> | null = null;

  constructor(
    private readonly open: OpenSqlConnection,
    private readonly fileName: string = CACHE_FILE_NAME,
  ) {}

  async find(key: string): Promise<CachedResponse | null> {
    const row = await (
      await this.db()
    ).first<{ key: string; body: string; cached_at: number }>(
      'SELECT key, body, cached_at FROM cached_responses WHERE key = ?',
      [key],
    );
    return row === null ? null : { key: row.key, body: row.body, cachedAt: row.cached_at };
  }

  async upsert(row: CachedResponse): Promise<void> {
    await (
      await this.db()
    ).run(
      'INSERT INTO cached_responses (key, body, cached_at) VALUES (?, ?, ?) ' +
        'ON CONFLICT(key) DO UPDATE SET body = excluded.body, cached_at = excluded.cached_at',
      [row.key, row.body, row.cachedAt],
    );
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).run('DELETE FROM cached_responses WHERE key = ?', [key]);
  }

  async deleteAll(): Promise<void> {
    await (await this.db()).run('DELETE FROM cached_responses', []);
  }

  get isOpen(): boolean {
    return this.connection !== null;
  }

  async close(): Promise<void> {
    const pending = this.connection;
    this.connection = null;
    if (pending !== null) await (await pending).close();
  }

  private db(): Promise<SqlConnection> {
    this.connection ??= this.open(this.fileName).then(async (connection) => {
      await connection.execute(SCHEMA);
      return connection;
    });
    // A failed open is retried by the next query rather than remembered.
    this.connection.catch(() => {
      this.connection = null;
    });
    return this.connection;
  }
}
