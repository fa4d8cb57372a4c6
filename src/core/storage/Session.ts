// zod's small build: the session is read at every start, and the full build would come with it.
import { z } from 'zod/mini';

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
    const s = storedSchema.parse(json);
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
    const result = loginSchema.safeParse(body);
    if (!result.success) throw new TypeError(`Unexpected sign-in reply: ${result.error.message}`);
    const { token, tenant, user, permissions } = result.data;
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

const permissions = z.pipe(z.unknown(), z.transform(readPermissions));

const storedSchema = z.object({
  token: z.string(),
  tenant_slug: z.string(),
  tenant_name: z.string(),
  user_id: z.string(),
  user_name: z.string(),
  user_email: z.string(),
  role: z.string(),
  permissions,
  locale: z.nullish(z.string()),
});

const loginSchema = z.object({
  token: z.string(),
  tenant: z.object({ slug: z.string(), name: z.string() }),
  user: z.object({
    id: z.string(),
    name: z.string(),
    email: z.string(),
    role: z.string(),
    locale: z.nullish(z.string()),
  }),
  permissions,
});
