import { FakeHttpError } from '../../core/errors';
import { json, say, type FakeRequest } from '../../core/http';
import type { RouteModule, TenantContext } from '../../core/router';
import type { FakeState } from '../../core/state';
import type { FakeCompanyDetails } from './seed';

const PROFILE_TEXTS = ['branch_name', 'phone', 'email'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireSettingsPermission({ state, caller, req }: TenantContext): void {
  if (!(state.rolePermissions[caller.role] ?? []).includes('manage_settings')) {
    throw new FakeHttpError(
      403,
      say(req, 'Bu işlem için yetkiniz yok.', 'You are not allowed to do this.'),
      'forbidden',
    );
  }
}

function invalid(req: FakeRequest, field: string): FakeHttpError {
  const message = say(req, 'Girilen bilgiler geçersiz.', 'The given data was invalid.');
  return new FakeHttpError(422, message, 'validation_failed', {
    [field]: [say(req, 'Bu alan geçersiz.', 'This field is invalid.')],
  });
}

function detailsOf(state: FakeState, slug: string): FakeCompanyDetails {
  state.companyDetails[slug] ??= { branch_name: null, phone: null, email: null };
  return state.companyDetails[slug];
}

function profileOf(state: FakeState, slug: string, name: string) {
  return { name, ...detailsOf(state, slug) };
}

/** The company's settings map and profile. Writes need "manage_settings". */
export const settingsRoutes: RouteModule = (router) => {
  router.tenant('GET', '/settings', ({ state, caller }) =>
    json(200, { data: state.settings[caller.tenant.slug] ?? {} }),
  );

  router.tenant('PUT', '/settings', (ctx) => {
    requireSettingsPermission(ctx);
    const { req, state, caller } = ctx;
    const body = req.body;
    if (!isObject(body) || !isObject(body.settings)) throw invalid(req, 'settings');
    const stored = (state.settings[caller.tenant.slug] ??= {});
    Object.assign(stored, body.settings);
    return json(200, { data: stored });
  });

  router.tenant('GET', '/tenant/profile', ({ state, caller }) =>
    json(200, { data: profileOf(state, caller.tenant.slug, caller.tenant.name) }),
  );

  router.tenant('PUT', '/tenant/profile', (ctx) => {
    requireSettingsPermission(ctx);
    const { req, state, caller } = ctx;
    const body = req.body;
    if (!isObject(body)) throw invalid(req, 'name');
    if ('name' in body) {
      if (typeof body.name !== 'string' || body.name.trim() === '') throw invalid(req, 'name');
      // The service stores the name trimmed.
      caller.tenant.name = body.name.trim();
    }
    const details = detailsOf(state, caller.tenant.slug);
    for (const field of PROFILE_TEXTS) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') throw invalid(req, field);
      details[field] = value === null || value.trim() === '' ? null : value.trim();
    }
    return json(200, { data: profileOf(state, caller.tenant.slug, caller.tenant.name) });
  });
};
