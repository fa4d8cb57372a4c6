/*
 * Serves a tenant's settings map and company profile from the shared fake state, keyed by the
 * caller's tenant slug. The profile is put together from two places: the name lives on the tenant
 * record, while branch, phone and e-mail live in `companyDetails`. Both PUT routes ask for
 * `manage_settings` and answer with the state after the change.
 */
import { z } from 'zod';

import { bodyOf, invalidFields, json } from '../../core/http';
import type { RouteModule } from '../../core/router';
import type { FakeState } from '../../core/state';
import type { FakeCompanyDetails } from './seed';

const PROFILE_TEXTS = ['branch_name', 'phone', 'email'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stores an all-null entry on first use, so a tenant without seeded details can be read and
 * written alike. The stored object itself is returned, so a change to it persists.
 */
function detailsOf(state: FakeState, slug: string): FakeCompanyDetails {
  state.companyDetails[slug] ??= { branch_name: null, phone: null, email: null };
  return state.companyDetails[slug];
}

function profileOf(state: FakeState, slug: string, name: string) {
  return { name, ...detailsOf(state, slug) };
}

/** The company's settings map and profile. */
export const settingsRoutes: RouteModule = (router) => {
  router.tenant('GET', '/settings', ({ state, caller }) =>
    json(200, { data: state.settings[caller.tenant.slug] ?? {} }),
  );

  router.tenant('PUT', '/settings', { permission: 'manage_settings' }, ({ req, state, caller }) => {
    const { settings } = bodyOf(req, z.object({ settings: z.record(z.string(), z.unknown()) }));
    const stored = (state.settings[caller.tenant.slug] ??= {});
    // A shallow merge: keys left out of the body keep their value, but a nested object replaces
    // the stored one whole.
    Object.assign(stored, settings);
    return json(200, { data: stored });
  });

  router.tenant('GET', '/tenant/profile', ({ state, caller }) =>
    json(200, { data: profileOf(state, caller.tenant.slug, caller.tenant.name) }),
  );

  router.tenant('PUT', '/tenant/profile', { permission: 'manage_settings' }, ({ req, state, caller }) => {
    const body = req.body;
    if (!isObject(body)) throw invalidFields(req, 'name');
    if ('name' in body) {
      if (typeof body.name !== 'string' || body.name.trim() === '') throw invalidFields(req, 'name');
      // The service stores the name trimmed.
      caller.tenant.name = body.name.trim();
    }
    const details = detailsOf(state, caller.tenant.slug);
    for (const field of PROFILE_TEXTS) {
      // An absent field stays as it is, while null or blank text clears it to null.
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') throw invalidFields(req, field);
      details[field] = value === null || value.trim() === '' ? null : value.trim();
    }
    return json(200, { data: profileOf(state, caller.tenant.slug, caller.tenant.name) });
  });
};
