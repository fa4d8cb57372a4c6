import type { JsonObject } from '@/core/network/json';

/** Who is signed in to which tenant, with which permissions and language. */
export class Session {
  constructor(
    readonly token: string,
    readonly tenantSlug: string,
    readonly tenantName: string,
    readonly userId: string,
    readonly userName: string,
    readonly userEmail: string,
    /** A role code: "ADMIN", "MANAGER", "STAFF", "VIEWER", "ACCOUNTANT". */
    readonly role: string,
    readonly permissions: ReadonlySet<string>,
    /** The profile's language code; null when the profile has none. */
    readonly locale: string | null,
  ) {}

  can(permission: string): boolean {
    return this.permissions.has(permission);
  }

  /** An absent (or null) argument keeps the old value. */
  copyWith(changes: {
    tenantName?: string | null;
    userName?: string | null;
    permissions?: ReadonlySet<string> | null;
    locale?: string | null;
  }): Session {
    return new Session(
      this.token,
      this.tenantSlug,
      changes.tenantName ?? this.tenantName,
      this.userId,
      changes.userName ?? this.userName,
      this.userEmail,
      this.role,
      changes.permissions ?? this.permissions,
      changes.locale ?? this.locale,
    );
  }

  /** The stored form, keys in this order. */
  toJson(): JsonObject {
    return {
      token: this.token,
      tenant_slug: this.tenantSlug,
      tenant_name: this.tenantName,
      user_id: this.userId,
      user_name: this.userName,
      user_email: this.userEmail,
      role: this.role,
      permissions: [...this.permissions].sort(),
      locale: this.locale,
    };
  }

  /** Reads the stored form; throws when it is not a valid session. */
  static fromJson(json: unknown): Session {
    const s = readStored(json);
    return new Session(
      s.token,
      s.tenant_slug,
      s.tenant_name,
      s.user_id,
      s.user_name,
      s.user_email,
      s.role,
      s.permissions,
      s.locale ?? null,
    );
  }

  /** Reads the sign-in reply; throws a TypeError when it breaks the contract. */
  static fromLoginResponse(body: unknown): Session {
    let read: ReturnType<typeof readLogin>;
    try {
      read = readLogin(body);
    } catch (error) {
      throw new TypeError(`Unexpected sign-in reply: ${(error as Error).message}`);
    }
    const { token, tenant, user, permissions } = read;
    return new Session(
      token,
      tenant.slug,
      tenant.name,
      user.id,
      user.name,
      user.email,
      user.role,
      permissions,
      user.locale ?? null,
    );
  }
}

/** Any array gives the text forms of its elements; anything else, no permissions. */
export function readPermissions(value: unknown): ReadonlySet<string> {
  return Array.isArray(value) ? new Set(value.map((p) => String(p))) : new Set();
}

// Read by hand rather than with zod: the session is the one record read before the first screen,
// and zod would bring about 50 KB (gzipped) into the start for these few members.

interface Members {
  text(key: string): string;
  optionalText(key: string): string | null;
  object(key: string): Members;
  readonly raw: Record<string, unknown>;
}

function membersOf(value: unknown, path: string): Members {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${path || 'the value'} is not an object`);
  }
  const raw = value as Record<string, unknown>;
  const at = (key: string) => (path === '' ? key : `${path}.${key}`);
  return {
    raw,
    text(key) {
      const member = raw[key];
      if (typeof member !== 'string') throw new TypeError(`"${at(key)}" is not text`);
      return member;
    },
    optionalText(key) {
      const member = raw[key];
      if (member === undefined || member === null) return null;
      if (typeof member !== 'string') throw new TypeError(`"${at(key)}" is not text`);
      return member;
    },
    object: (key) => membersOf(raw[key], at(key)),
  };
}

function readStored(json: unknown) {
  const s = membersOf(json, '');
  return {
    token: s.text('token'),
    tenant_slug: s.text('tenant_slug'),
    tenant_name: s.text('tenant_name'),
    user_id: s.text('user_id'),
    user_name: s.text('user_name'),
    user_email: s.text('user_email'),
    role: s.text('role'),
    permissions: readPermissions(s.raw.permissions),
    locale: s.optionalText('locale'),
  };
}

function readLogin(body: unknown) {
  const reply = membersOf(body, '');
  const tenant = reply.object('tenant');
  const user = reply.object('user');
  return {
    token: reply.text('token'),
    tenant: { slug: tenant.text('slug'), name: tenant.text('name') },
    user: {
      id: user.text('id'),
      name: user.text('name'),
      email: user.text('email'),
      role: user.text('role'),
      locale: user.optionalText('locale'),
    },
    permissions: readPermissions(reply.raw.permissions),
  };
}
