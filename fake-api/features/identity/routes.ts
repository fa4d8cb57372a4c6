import { json } from '../../core/http';
import type { RouteModule } from '../../core/router';

/** The company's users. */
export const identityRoutes: RouteModule = (router) => {
  router.tenant('GET', '/users', { permission: 'manage_users' }, ({ state, caller }) => {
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
