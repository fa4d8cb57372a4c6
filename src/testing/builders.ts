/*
 * Builds a signed-in session for tests from named fields, filling in a fixed default for each
 * field left out.
 */
import { Session } from '@/core/storage/Session';

export interface SessionFields {
  readonly token: string;
  readonly tenantSlug: string;
  readonly tenantName: string;
  readonly userId: string;
  readonly userName: string;
  readonly userEmail: string;
  readonly role: string;
  readonly permissions: Iterable<string>;
  readonly locale: string | null;
}

/** A signed-in session of the demo company's administrator; name only what the test is about. */
export function aSession(fields: Partial<SessionFields> = {}): Session {
  // Defaults replace `undefined` only, so `locale: null` stays null. The permissions go into a new
  // Set, which drops duplicates and keeps the caller's collection apart from the session.
  const {
    token = 't',
    tenantSlug = 'demo',
    tenantName = 'Demo',
    userId = '1',
    userName = 'Deniz',
    userEmail = 'd@x.test',
    role = 'ADMIN',
    permissions = [],
    locale = 'tr',
  } = fields;
  return new Session(
    token,
    tenantSlug,
    tenantName,
    userId,
    userName,
    userEmail,
    role,
    new Set(permissions),
    locale,
  );
}
