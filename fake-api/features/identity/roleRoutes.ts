/*
 * Lists the roles and replaces a role's permission set, within limits that rulesOf derives from
 * the role's name. The same limits go out in the replies and are enforced on a PUT. The sets are
 * stored by role name without a tenant, so a change applies to every company, while its audit
 * entry is written under the caller's company.
 */
import { z } from 'zod';

import { FakeHttpError } from '../../core/errors';
import { bodyOf, json, say } from '../../core/http';
import type { RouteModule } from '../../core/router';
import { recordActivity } from './activity';
import { ALL_PERMISSIONS } from './seed';

const MANAGE_USERS = { permission: 'manage_users' } as const;

/** Keys that grant a write; the accountant may never hold them. */
const WRITE_PERMISSIONS = ALL_PERMISSIONS.filter(
  (key) => !['view_stock', 'view_purchases', 'view_receivables', 'view_cost_and_profit'].includes(key),
);

/** The server's rules: the administrator's set is fixed, the accountant's write keys are locked. */
function rulesOf(role: string) {
  if (role === 'ADMIN') return { editable: false, locked: [...ALL_PERMISSIONS] };
  if (role === 'ACCOUNTANT') return { editable: true, locked: WRITE_PERMISSIONS };
  return { editable: true, locked: [] as string[] };
}

const updateBody = z.object({ permissions: z.array(z.string()) });

/** The roles with their permission sets ("manage_users"); only which keys a role holds changes. */
export const roleRoutes: RouteModule = (router) => {
  router.tenant('GET', '/roles', MANAGE_USERS, ({ state }) =>
    json(200, {
      data: Object.entries(state.rolePermissions).map(([name, permissions]) => ({
        name,
        permissions,
        ...rulesOf(name),
      })),
      meta: { catalogue: [...ALL_PERMISSIONS] },
    }),
  );

  router.tenant('PUT', '/roles/:role', MANAGE_USERS, ({ req, state, caller, params }) => {
    const role = params.role ?? '';
    // Object.hasOwn keeps a name such as "constructor" from finding an inherited member instead of
    // ending in the 404.
    const held = Object.hasOwn(state.rolePermissions, role) ? state.rolePermissions[role] : undefined;
    if (held === undefined)
      throw new FakeHttpError(404, say(req, 'Rol bulunamadı.', 'The role was not found.'), 'not_found');
    const rules = rulesOf(role);
    if (!rules.editable) {
      throw new FakeHttpError(
        403,
        say(req, 'Bu rol değiştirilemez.', 'This role cannot be changed.'),
        'forbidden',
      );
    }
    // The body is the complete new set: a key left out is taken away, and an empty array clears
    // the role. The Set drops repeated keys and keeps the order of first appearance.
    const wanted = [...new Set(bodyOf(req, updateBody).permissions)];
    const known = new Set<string>(ALL_PERMISSIONS);
    // A locked key may not change in either direction, but it may be sent back as it is. The
    // seeded ACCOUNTANT holds record_payment, which is locked: keeping it passes, dropping it is
    // refused, and so is adding create_sale.
    const lockedChange = rules.locked.some((key) => wanted.includes(key) !== held.includes(key));
    if (wanted.some((key) => !known.has(key)) || lockedChange) {
      const message = say(
        req,
        'Bu yetki bu role verilemez.',
        'This permission cannot be given to this role.',
      );
      throw new FakeHttpError(422, message, 'validation_failed', { permissions: [message] });
    }
    state.rolePermissions[role] = wanted;
    recordActivity(state.activityLog, {
      tenant: caller.tenant.slug,
      event: 'role_changed',
      description: [
        `${role} rolünün yetkileri güncellendi`,
        `The permissions of the ${role} role were updated`,
      ],
      // The server's subject types name no roles.
      subjectType: null,
      subjectId: role,
      causerName: caller.user.name,
      properties: { permissions: wanted },
    });
    return json(200, { data: { name: role, permissions: wanted, ...rules } });
  });
};
