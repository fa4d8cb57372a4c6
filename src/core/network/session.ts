/**
 * What the API client reads of the signed-in session. The full session record satisfies it
 * structurally.
 */
export interface ApiSession {
  readonly token: string;
  readonly tenantSlug: string;
  readonly userId: string;
}

/** Where the signed-in session is kept between runs. */
export interface SessionStore<S extends ApiSession = ApiSession> {
  read(): Promise<S | null>;
  write(session: S): Promise<void>;
  clear(): Promise<void>;
}

/** One slot in memory: the default when no device store is installed. */
export class InMemorySessionStore<S extends ApiSession = ApiSession> implements SessionStore<S> {
  private session: S | null;

  constructor(initial: S | null = null) {
    this.session = initial;
  }

  async read(): Promise<S | null> {
    return this.session;
  }

  async write(session: S): Promise<void> {
    this.session = session;
  }

  async clear(): Promise<void> {
    this.session = null;
  }
}
