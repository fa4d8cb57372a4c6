/*
 * Translates account actions into posts to the server and turns the login reply into a Session.
 * Login and password reset also pass through a wrapper that rewrites one particular conflict, the
 * request to choose a company, into TenantSelectionRequired. The caller can then repeat the same
 * call with a tenantSlug. Nothing is stored here: keeping or clearing the session is left to the
 * caller.
 */
import { z } from 'zod';

import type { ApiClient } from '@/core/network/apiClient';
import { ConflictException } from '@/core/network/apiException';
import { Session } from '@/core/storage/Session';

import { TenantSelectionRequired, type TenantChoice } from './TenantSelectionRequired';

const tenantChoice = z.object({ slug: z.string(), name: z.string() });

/** The 409 that asks for a company becomes the typed signal; every other failure passes unchanged. */
function asTenantSelection(error: unknown): unknown {
  // Both conditions count: a 409 with the code 'email_taken', or with none, comes back as the same
  // error object.
  if (!(error instanceof ConflictException) || error.code !== 'tenant_selection_required') return error;
  const listed = error.body.tenants;
  // A missing list still gives the signal, with no companies. A malformed entry is treated
  // differently: it throws a TypeError, which then takes the place of the conflict.
  if (!Array.isArray(listed)) return new TenantSelectionRequired([]);
  const tenants: TenantChoice[] = listed.map((entry) => {
    const parsed = tenantChoice.safeParse(entry);
    if (!parsed.success) throw new TypeError('A company in the sign-in reply has no slug or name');
    return { tenantSlug: parsed.data.slug, name: parsed.data.name };
  });
  return new TenantSelectionRequired(tenants);
}

async function orTenantSelection<T>(request: Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try; returning the bare promise would let its rejection
    // bypass the catch.
    return await request;
  } catch (error) {
    throw asTenantSelection(error);
  }
}

/** The account endpoints used before someone is signed in, and the sign-out. */
export class AuthRepository {
  constructor(private readonly api: ApiClient) {}

  async login(
    email: string,
    password: string,
    remember: boolean,
    tenantSlug?: string | null,
  ): Promise<Session> {
    // The tenant key exists only for a non-empty slug: 'kuzey' adds tenant: 'kuzey', while null,
    // undefined and '' add no key.
    const data = {
      email,
      password,
      device_name: 'mobile',
      remember,
      ...(tenantSlug ? { tenant: tenantSlug } : {}),
    };
    const reply = await orTenantSelection(this.api.post('/auth/login', { data, withoutSession: true }));
    return Session.fromLoginResponse(reply);
  }

  async logout(): Promise<void> {
    // Unlike the other calls, this one does not set withoutSession.
    await this.api.post('/auth/logout');
  }

  async forgotPassword(email: string): Promise<void> {
    await this.api.post('/auth/forgot-password', { data: { email }, withoutSession: true });
  }

  async resetPassword(
    code: string,
    email: string,
    password: string,
    tenantSlug?: string | null,
  ): Promise<void> {
    const data = { email, code, password, ...(tenantSlug ? { tenant: tenantSlug } : {}) };
    await orTenantSelection(this.api.post('/auth/reset-password', { data, withoutSession: true }));
  }

  async acceptInvite(code: string, email: string, password: string): Promise<void> {
    // Not wrapped in orTenantSelection, so a 409 stays a ConflictException whatever its code.
    await this.api.post('/invites/accept', { data: { email, code, password }, withoutSession: true });
  }
}
