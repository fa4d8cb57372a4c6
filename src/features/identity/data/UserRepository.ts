import type { ApiClient } from '@/core/network/apiClient';
import type { JsonObject } from '@/core/network/json';
import { isJsonObject } from '@/core/network/json';

import { AppUser } from './appUser';
import { DigestPreference } from './digestPreference';
import { PendingInvite } from './pendingInvite';

/** The members a full edit of a user sends, every one on every save. */
export interface UserChanges {
  readonly name: string;
  readonly email: string;
  /** An empty text when the user has none, never null. */
  readonly phone: string;
  readonly role: string;
  readonly is_active: boolean;
}

/** An id as one path segment: "/", "?", "#" and dot segments cannot change the path. */
const segment = (id: string) => encodeURIComponent(id).replace(/\./g, '%2E');

/**
 * The company's users and invitations, and the signed-in user's own account. Keeps no state; the
 * server is the truth, so callers invalidate what they changed.
 */
export class UserRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/users": the company's users in server order. */
  async list(): Promise<AppUser[]> {
    return (await this.api.getList('/users')).map(AppUser.fromJson);
  }

  /** GET "/users/invites": the invitations still pending, in server order. */
  async pendingInvites(): Promise<PendingInvite[]> {
    return (await this.api.getList('/users/invites')).map(PendingInvite.fromJson);
  }

  async invite(email: string, name: string, role: string): Promise<void> {
    await this.api.post('/users/invite', { data: { name, email, role } });
  }

  /** A POST without a body. */
  async cancelInvite(inviteId: string): Promise<void> {
    await this.api.post(`/users/invites/${segment(inviteId)}/cancel`);
  }

  /** PUT "/users/:id" with the changes as passed; the reply's "data" as the updated user. */
  async update(userId: string, changes: UserChanges | JsonObject): Promise<AppUser> {
    const reply = await this.api.put(`/users/${segment(userId)}`, changes);
    if (!isJsonObject(reply.data)) throw new TypeError('Unexpected user update reply: no "data" object');
    return AppUser.fromJson(reply.data);
  }

  /** PUT "/auth/me" with the changes, e.g. {"locale": "en"}; the decoded reply, unchanged. */
  updateProfile(changes: JsonObject): Promise<JsonObject> {
    return this.api.put('/auth/me', changes);
  }

  /** Both texts exactly as typed. */
  async changePassword(currentPassword: string, password: string): Promise<void> {
    await this.api.put('/auth/me/password', { current_password: currentPassword, password });
  }

  /** GET "/auth/me" (never answered from the offline cache): the daily-summary time. */
  async digestPreference(): Promise<DigestPreference> {
    return DigestPreference.fromJson(await this.api.get('/auth/me'));
  }
}
