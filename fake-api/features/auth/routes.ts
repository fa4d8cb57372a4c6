import { json } from '../../core/http';
import type { RouteModule } from '../../core/router';

/** The signed-in user's profile and permissions in the tenant of the request. */
export const authRoutes: RouteModule = (router) => {
  router.tenant('GET', '/auth/me', ({ state, caller }) =>
    json(200, {
      user: {
        id: String(caller.user.id),
        name: caller.user.name,
        email: caller.user.email,
        role: caller.role,
        locale: caller.user.locale,
      },
      tenant: { slug: caller.tenant.slug, name: caller.tenant.name },
      permissions: state.rolePermissions[caller.role] ?? [],
    }),
  );
};
