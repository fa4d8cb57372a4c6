import { z } from 'zod';

import { isJsonObject } from '@/core/network/json';
import { readWith, recordSchema, valueRecord } from '@/core/records';

const rolePermissionsShape = {
  name: z.string(),
  permissions: z.array(z.string()),
  editable: z.boolean(),
  locked: z.array(z.string()),
};

/** One role and the permission keys it holds; `editable` and `locked` are the server's rules. */
export class RolePermissions extends valueRecord('RolePermissions', rolePermissionsShape) {
  static readonly schema = recordSchema(rolePermissionsShape, (fields) => new RolePermissions(fields));
  static fromJson(json: unknown): RolePermissions {
    return readWith(RolePermissions.schema, json, 'RolePermissions');
  }

  /** Whether the key may be switched for this role. */
  canChange(key: string): boolean {
    return this.editable && !this.locked.includes(key);
  }
}

const cataloguePage = z.object({
  data: z.array(RolePermissions.schema).nullish(),
  meta: z.object({ catalogue: z.array(z.string()).nullish() }).nullish(),
});

/** The reply of the roles request: the roles in server order and the permission keys the server knows. */
export interface RolesCatalogue {
  readonly roles: readonly RolePermissions[];
  readonly catalogue: readonly string[];
}

export const RolesCatalogue = {
  fromJson(json: unknown): RolesCatalogue {
    if (!isJsonObject(json)) throw new TypeError('Unexpected RolesCatalogue: not an object');
    const read = readWith(cataloguePage, json, 'RolesCatalogue');
    return {
      roles: Object.freeze(read.data ?? []),
      catalogue: Object.freeze(read.meta?.catalogue ?? []),
    };
  },
};
