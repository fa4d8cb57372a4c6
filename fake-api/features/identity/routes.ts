import { FakeHttpError } from '../../core/errors';
import { json, say } from '../../core/http';
import type { RouteModule } from '../../core/router';

/** The company's users. Reading them needs "manage_users". */
export const identityRoutes: RouteModule = (router) => {
  router.tenant('GET', '/users', ({ req, state, caller }) => {
    if (!(state.rolePermissions[caller.role] ?? []).includes('manage_users')) {
      throw new FakeHttpError(
        403,
        say(req, 'Bu işlem için yetkiniz yok.', 'You are not allowed to do this.'),
        'forbidden',
      );
    }
    const members = state.users.flatMap((user) => {
      const membership = user.memberships.find((m) => m.tenant === caller.tenant.slug);
      return membership === undefined ? [] : [{ user, role: membership.role }];
    });
    return json(200, {
      data: members.map(({ user, role }) => ({
        id: String(user.id),
        name: user.name,
        email: user.email,
        role,
        is_active: true,
        phone: user.phone ?? null,
        last_login_at: null,
      })),
    });
  });
};
