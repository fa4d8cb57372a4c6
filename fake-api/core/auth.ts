/*
 * Turns the bearer token and "X-Tenant" header of a request into a caller and checks that caller's
 * permissions, throwing a FakeHttpError on refusal. The token map in the state links the steps:
 * issueToken fills it and authenticate reads it. A tenant check runs authenticate first, so a bad
 * token is a 401 before the tenant is looked at; requirePermissions then needs the caller that
 * came out.
 */
import { randomBytes } from 'node:crypto';

import type { FakeTenant, FakeUser } from '../features/identity/seed';
import { FakeHttpError } from './errors';
import { header, say, type FakeRequest } from './http';
import type { FakeState } from './state';

export interface Caller {
  readonly token: string;
  readonly user: FakeUser;
}

export interface TenantCaller extends Caller {
  readonly tenant: FakeTenant;
  /**
   * The role comes from the membership in this tenant, so one user can hold different roles in
   * different tenants.
   */
  readonly role: string;
}

export function issueToken(state: FakeState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function revokeToken(state: FakeState, token: string): void {
  state.tokens.delete(token);
}

/** The user behind the bearer token, or a 401. */
export function authenticate(state: FakeState, req: FakeRequest): Caller {
  const match = /^Bearer (\S+)$/.exec(header(req, 'authorization') ?? '');
  const token = match?.[1];
  const userId = token === undefined ? undefined : state.tokens.get(token);
  // An unknown token leaves userId undefined, which equals no numeric id, so it ends in the same
  // 401 as a missing header.
  const user = state.users.find((u) => u.id === userId);
  if (token === undefined || user === undefined) {
    throw new FakeHttpError(
      401,
      say(
        req,
        'Oturumunuz geçersiz. Lütfen yeniden giriş yapın.',
        'Your session is not valid. Please sign in again.',
      ),
      'unauthenticated',
    );
  }
  return { token, user };
}

/** The user and the tenant named by "X-Tenant", which must be one of the user's; a 403 otherwise. */
export function authenticateTenant(state: FakeState, req: FakeRequest): TenantCaller {
  const caller = authenticate(state, req);
  const slug = header(req, 'x-tenant');
  const membership = caller.user.memberships.find((m) => m.tenant === slug);
  const tenant = state.tenants.find((t) => t.slug === membership?.tenant);
  if (membership === undefined || tenant === undefined) {
    throw new FakeHttpError(
      403,
      say(req, 'Bu şirkete erişim yetkiniz yok.', 'You have no access to this company.'),
      'tenant_forbidden',
    );
  }
  return { ...caller, tenant, role: membership.role };
}

/** Whether the caller's role in the caller's tenant holds the permission. */
export function holdsPermission(state: FakeState, caller: TenantCaller, permission: string): boolean {
  // A role without an entry in rolePermissions holds no permission.
  return (state.rolePermissions[caller.role] ?? []).includes(permission);
}

/** A 403 unless the caller's role holds every one of the permissions. */
export function requirePermissions(
  state: FakeState,
  req: FakeRequest,
  caller: TenantCaller,
  permissions: readonly string[],
): void {
  // An empty list passes, because `every` is true for it.
  if (permissions.every((permission) => holdsPermission(state, caller, permission))) return;
  throw new FakeHttpError(
    403,
    say(req, 'Bu işlem için yetkiniz yok.', 'You are not allowed to do this.'),
    'forbidden',
  );
}
