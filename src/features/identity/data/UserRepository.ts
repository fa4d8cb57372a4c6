import type { ApiClient } from '@/core/network/apiClient';
import type { JsonObject } from '@/core/network/json';

import { AppUser } from './appUser';

/** The signed-in user's own profile and the company's users. */
export class UserRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/users": the company's users in server order. */
  async list(): Promise<AppUser[]> {
    return (await this.api.getList('/users')).map(AppUser.fromJson);
  }

  /** PUT "/auth/me" with the changes, e.g. {"locale": "en"}; the decoded reply. */
  updateProfile(changes: JsonObject): Promise<JsonObject> {
    return this.api.put('/auth/me', changes);
  }
}
