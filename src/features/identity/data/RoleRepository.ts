import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { RolePermissions, RolesCatalogue } from './rolePermissions';

/** The company's roles and their permission sets; the client only changes which keys a role holds. */
export class RoleRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/roles": the roles with the server's catalogue of permission keys. */
  async list(): Promise<RolesCatalogue> {
    return RolesCatalogue.fromJson(await this.api.get('/roles'));
  }

  /** PUT "/roles/:role" (dots encoded too, so ".." cannot climb) with {"permissions": keys}; the reply's "data" as the updated role. */
  async update(
    role: string,
    permissions: readonly string[],
    idempotencyKey?: string,
  ): Promise<RolePermissions> {
    const reply = await this.api.put(
      `/roles/${pathSegment(role).replace(/\./g, '%2E')}`,
      { permissions: [...permissions] },
      idempotencyKey === undefined ? {} : { idempotencyKey },
    );
    if (!isJsonObject(reply.data)) throw new TypeError('Unexpected role update reply: no "data" object');
    return RolePermissions.fromJson(reply.data);
  }
}
