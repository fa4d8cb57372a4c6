import type { OpenSqlConnection, SqlConnection } from './sqlConnection';

export const CACHE_FILE_NAME = 'tavrin_cache.sqlite';

/** One row of "cached_responses". */
export interface CachedResponse {
  readonly key: string;
  /** JSON text of an object. */
  readonly body: string;
  /** Whole seconds since the Unix epoch. */
  readonly cachedAt: number;
  /** The tenant and user the reply was read for ("" for a reply read without a session). */
  readonly tenantSlug: string;
  readonly userId: string;
}

const SCHEMA_VERSION = 2;

// Version 1 had no owner columns: its rows cannot be told apart by account, so they go.
const SCHEMA = `
DROP TABLE IF EXISTS cached_responses;
CREATE TABLE cached_responses (
  key TEXT NOT NULL PRIMARY KEY,
  body TEXT NOT NULL,
  cached_at INTEGER NOT NULL,
  tenant TEXT NOT NULL,
  user_id TEXT NOT NULL
);
PRAGMA user_version = ${SCHEMA_VERSION};
`;

type Row = { key: string; body: string; cached_at: number; tenant: string; user_id: string };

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
    ).first<Row>('SELECT key, body, cached_at, tenant, user_id FROM cached_responses WHERE key = ?', [key]);
    return row === null
      ? null
      : {
          key: row.key,
          body: row.body,
          cachedAt: row.cached_at,
          tenantSlug: row.tenant,
          userId: row.user_id,
        };
  }

  async upsert(row: CachedResponse): Promise<void> {
    await (
      await this.db()
    ).run(
      'INSERT INTO cached_responses (key, body, cached_at, tenant, user_id) VALUES (?, ?, ?, ?, ?) ' +
        'ON CONFLICT(key) DO UPDATE SET body = excluded.body, cached_at = excluded.cached_at, ' +
        'tenant = excluded.tenant, user_id = excluded.user_id',
      [row.key, row.body, row.cachedAt, row.tenantSlug, row.userId],
    );
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).run('DELETE FROM cached_responses WHERE key = ?', [key]);
  }

  async deleteAll(): Promise<void> {
    await (await this.db()).run('DELETE FROM cached_responses', []);
  }

  async deleteWrittenBefore(epochSeconds: number): Promise<void> {
    await (await this.db()).run('DELETE FROM cached_responses WHERE cached_at < ?', [epochSeconds]);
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
      const version = await connection.first<{ user_version: number }>('PRAGMA user_version', []);
      if (version?.user_version !== SCHEMA_VERSION) await connection.execute(SCHEMA);
      return connection;
    });
    // A failed open is retried by the next query rather than remembered.
    this.connection.catch(() => {
      this.connection = null;
    });
    return this.connection;
  }
}
