/*
 * Serves sign-in, password reset, invitations and the user's own profile from the shared in-memory
 * state. Each handler that takes a body checks it against a zod schema, then finds the user or
 * invitation and changes it in place. Failures are thrown as `FakeHttpError`, so the checks must
 * come before the first change to the state. Sign-in and reset both settle on one company through
 * `pickTenant`, and the profile replies share one builder.
 */
import { z } from 'zod';

import { issueToken, revokeToken } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { bodyOf, json, say, type FakeRequest } from '../../core/http';
import type { RouteModule } from '../../core/router';
import type { FakeState } from '../../core/state';
import type { FakeTenant, FakeUser } from '../identity/seed';
import { DEFAULT_DIGEST_TIME, DIGEST_TIMES, digestNoticeOf } from './digestNotice';

function userByEmail(state: FakeState, email: string): FakeUser | undefined {
  return state.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
}

/**
 * Follows the order of the memberships; one whose slug matches no company adds nothing.
 */
function tenantsOf(state: FakeState, user: FakeUser): FakeTenant[] {
  return user.memberships.flatMap((m) => state.tenants.filter((t) => t.slug === m.tenant));
}

/** The one company of the request: the chosen one, or the only one; a 409 asks when there are more. */
function pickTenant(
  req: FakeRequest,
  state: FakeState,
  user: FakeUser,
  chosen: string | undefined,
): FakeTenant {
  const tenants = tenantsOf(state, user);
  if (chosen !== undefined) {
    const tenant = tenants.find((t) => t.slug === chosen);
    // Covers both a company that does not exist and one the user does not belong to, with the same
    // answer.
    if (tenant === undefined) {
      throw new FakeHttpError(
        403,
        say(req, 'Bu şirkete erişim yetkiniz yok.', 'You have no access to this company.'),
        'tenant_forbidden',
      );
    }
    return tenant;
  }
  if (tenants.length === 1) return tenants[0]!;
  // The reply lists the companies to choose from, so the client can repeat the call with a
  // `tenant` slug. A user without a company also ends here, with an empty list.
  throw new FakeHttpError(
    409,
    say(req, 'Lütfen bir şirket seçin.', 'Please choose a company.'),
    'tenant_selection_required',
    {},
    { tenants: tenants.map((t) => ({ slug: t.slug, name: t.name })) },
  );
}

export function profileReply(state: FakeState, user: FakeUser, tenant: FakeTenant) {
  // The role belongs to the membership, so one user can have different roles and permissions in
  // two companies. Without a matching membership it falls back to "VIEWER".
  const role = user.memberships.find((m) => m.tenant === tenant.slug)?.role ?? 'VIEWER';
  return {
    user: { id: String(user.id), name: user.name, email: user.email, role, locale: user.locale },
    tenant: { slug: tenant.slug, name: tenant.name },
    permissions: state.rolePermissions[role] ?? [],
  };
}

const loginBody = z.object({
  email: z.string(),
  password: z.string(),
  device_name: z.string(),
  remember: z.boolean(),
  tenant: z.string().optional(),
});
const resetBody = z.object({
  email: z.string(),
  code: z.string(),
  password: z.string(),
  tenant: z.string().optional(),
});
const inviteBody = z.object({ email: z.string(), code: z.string(), password: z.string() });
/**
 * Each field may be left out, which means no change. The name is trimmed before its length is
 * checked, so a blank one fails. `digest_time` must be a quarter hour: "09:15" passes and "09:10"
 * does not. The cast is there because `z.enum` wants a type that is known to be non-empty.
 */
const profileBody = z.object({
  locale: z.enum(['tr', 'en']).optional(),
  name: z.string().trim().min(1).optional(),
  digest_time: z.enum(DIGEST_TIMES as [string, ...string[]]).optional(),
});

/** "/auth/me": the profile with the daily-summary time. */
function meReply(state: FakeState, user: FakeUser, tenant: FakeTenant) {
  return { ...profileReply(state, user, tenant), digest_time: user.digestTime ?? DEFAULT_DIGEST_TIME };
}

function wrongCredentials(req: FakeRequest): FakeHttpError {
  const message = say(req, 'E-posta veya şifre hatalı.', 'The email or password is wrong.');
  // The message is repeated under `email`, so a form can show it beside that field.
  return new FakeHttpError(422, message, 'invalid_credentials', { email: [message] });
}

/** Sign-in, sign-out, password reset, invitations and the signed-in user's profile. */
export const authRoutes: RouteModule = (router) => {
  router.public('POST', '/auth/login', ({ req, state }) => {
    const { email, password, tenant } = bodyOf(req, loginBody);
    const user = userByEmail(state, email);
    // An unknown address and a wrong password get the same reply.
    if (user === undefined || user.password !== password) throw wrongCredentials(req);
    // Comes before the token is issued: a 409 or 403 here leaves the login time and the tokens
    // untouched.
    const chosen = pickTenant(req, state, user, tenant);
    user.lastLoginAt = new Date().toISOString();
    return json(200, { token: issueToken(state, user.id), ...profileReply(state, user, chosen) });
  });

  router.user('POST', '/auth/logout', ({ state, caller }) => {
    revokeToken(state, caller.token);
    return { status: 204 };
  });

  // Answered the same whether or not the address is known, so it cannot be used to find accounts.
  router.public('POST', '/auth/forgot-password', ({ req }) => {
    bodyOf(req, z.object({ email: z.string().min(1) }));
    return json(200, { message: say(req, 'Kod gönderildi.', 'A code has been sent.') });
  });

  router.public('POST', '/auth/reset-password', ({ req, state }) => {
    const { email, code, password, tenant } = bodyOf(req, resetBody);
    const user = userByEmail(state, email);
    // The code is one value for the whole fake, not one per user.
    if (user === undefined || code !== state.auth.resetCode) {
      const message = say(req, 'Kod geçersiz veya süresi dolmuş.', 'The code is invalid or has expired.');
      throw new FakeHttpError(422, message, 'invalid_reset_code', { code: [message] });
    }
    // Called only for its errors: without a clear company it throws, and the password below stays
    // as it was.
    pickTenant(req, state, user, tenant);
    user.password = password;
    return json(200, { message: say(req, 'Şifreniz güncellendi.', 'Your password has been updated.') });
  });

  router.public('POST', '/invites/accept', ({ req, state }) => {
    const { email, code, password } = bodyOf(req, inviteBody);
    // Code and address must both match, and an invitation already accepted or cancelled is passed
    // over.
    const invitation = state.auth.invitations.find(
      (i) =>
        !i.accepted &&
        !i.cancelled &&
        i.code === code.trim() &&
        i.email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (invitation === undefined) {
      const message = say(
        req,
        'Davet bulunamadı veya kullanılmış.',
        'The invitation was not found or has been used.',
      );
      throw new FakeHttpError(422, message, 'invalid_invitation', { code: [message] });
    }
    // Makes the invitation single-use; a second call with the same code gets the 422 above.
    invitation.accepted = true;
    const existing = userByEmail(state, email);
    // A known address gains a membership and keeps its name and language; otherwise a user is made
    // from the invitation's own details.
    if (existing) {
      existing.memberships.push({ tenant: invitation.tenant, role: invitation.role });
      existing.password = password;
    } else {
      // One above the highest id: 1, 2 and 5 give 6. The leading 0 makes the first id 1 when there
      // are no users, where `Math.max` of nothing would be -Infinity.
      const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
      state.users.push({
        id,
        name: invitation.name,
        email: invitation.email,
        password,
        locale: 'tr',
        memberships: [{ tenant: invitation.tenant, role: invitation.role }],
      });
    }
    return json(200, { message: say(req, 'Davet kabul edildi.', 'The invitation has been accepted.') });
  });

  router.tenant('GET', '/auth/me', ({ state, caller }) =>
    json(200, meReply(state, caller.user, caller.tenant)),
  );

  // A change of the summary time is answered with the word on today's summary.
  router.tenant('PUT', '/auth/me', ({ req, state, caller }) => {
    const changes = bodyOf(req, profileBody);
    const user = caller.user;
    // Read before the assignments below, which overwrite it on the same user object; the notice
    // needs the old time.
    const before = user.digestTime ?? DEFAULT_DIGEST_TIME;
    if (changes.locale !== undefined) user.locale = changes.locale;
    if (changes.name !== undefined) user.name = changes.name;
    if (changes.digest_time !== undefined) user.digestTime = changes.digest_time;
    // Present only when the request names a time, even an unchanged one. Moving from "18:00" to
    // "12:00" at 12:10 UTC gives "sending_now", as the new time passed less than 15 minutes ago.
    const notice =
      changes.digest_time === undefined
        ? {}
        : { digest_notice: digestNoticeOf(before, changes.digest_time, new Date()) };
    return json(200, { ...meReply(state, user, caller.tenant), ...notice });
  });
};
