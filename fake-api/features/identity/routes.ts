/*
 * Manages a company's members and invitations and lets a user change their own password. One user
 * record can have memberships in several companies: role and active flag belong to the membership,
 * while name, email and phone belong to the user and change for all of them at once. The handlers
 * check first and change the state last, so a refused request leaves it as it was. The helpers
 * refused and notFound only build an error; the handler has to throw it.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { FakeHttpError } from '../../core/errors';
import { bodyOf, json, say, type FakeRequest } from '../../core/http';
import type { RouteModule } from '../../core/router';
import type { FakeState } from '../../core/state';
import { recordActivity } from './activity';
import type { FakeUser } from './seed';

const INVITE_VALID_DAYS = 7;
const MANAGE_USERS = { permission: 'manage_users' } as const;

/** A 422 on one field, with the server's reason as the message. */
function refused(req: FakeRequest, field: string, tr: string, en: string): FakeHttpError {
  // The same sentence serves as the overall message and as the entry under the field.
  const message = say(req, tr, en);
  return new FakeHttpError(422, message, 'validation_failed', { [field]: [message] });
}

function notFound(req: FakeRequest, tr: string, en: string): FakeHttpError {
  return new FakeHttpError(404, say(req, tr, en), 'not_found');
}

/**
 * Pairs each user with their membership in this tenant and skips users without one. The pairs hold
 * the state's own objects, not copies, so the PUT handler changes the state by assigning to them.
 * Deactivated members are included.
 */
function membersOf(state: FakeState, tenant: string) {
  return state.users.flatMap((user) => {
    const membership = user.memberships.find((m) => m.tenant === tenant);
    return membership === undefined ? [] : [{ user, membership }];
  });
}

/**
 * A membership without an active flag counts as active, and a missing phone or last sign-in is
 * sent as null.
 */
function userJson(user: FakeUser, membership: FakeUser['memberships'][number]) {
  return {
    id: String(user.id),
    name: user.name,
    email: user.email,
    role: membership.role,
    is_active: membership.active ?? true,
    phone: user.phone ?? null,
    last_login_at: user.lastLoginAt ?? null,
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Trimming comes before the length check, so a text of spaces alone is refused.
 */
const nonBlank = z.string().trim().min(1);
/**
 * The role is any string here, because the handlers check it against the roles held in the state.
 */
const inviteBody = z.object({ name: nonBlank, email: nonBlank, role: z.string() });
const updateBody = z.object({
  name: nonBlank,
  email: nonBlank,
  phone: z.string().nullish(),
  role: z.string(),
  is_active: z.boolean(),
});
const passwordBody = z.object({ current_password: z.string(), password: z.string() });

/** The company's users and invitations (managing them needs "manage_users"), and one's own password. */
export const identityRoutes: RouteModule = (router) => {
  router.tenant('GET', '/users', MANAGE_USERS, ({ req, state, caller }) => {
    const members = membersOf(state, caller.tenant.slug);
    return json(200, { data: members.map(({ user, membership }) => userJson(user, membership)) });
  });

  router.tenant('GET', '/users/invites', MANAGE_USERS, ({ req, state, caller }) => {
    // An invitation is pending until it is accepted or cancelled; expiresAt is sent along but not
    // compared here.
    const pending = state.auth.invitations.filter(
      (i) => i.tenant === caller.tenant.slug && !i.accepted && !i.cancelled,
    );
    return json(200, {
      data: pending.map((i) => ({
        id: i.id,
        name: i.name,
        email: i.email,
        role: i.role,
        expires_at: i.expiresAt,
        created_at: i.createdAt,
      })),
    });
  });

  router.tenant('POST', '/users/invite', MANAGE_USERS, ({ req, state, caller }) => {
    const { name, email, role } = bodyOf(req, inviteBody);
    const tenant = caller.tenant.slug;
    if (!Object.hasOwn(state.rolePermissions, role)) {
      throw refused(req, 'role', 'Geçersiz rol.', 'The role is not valid.');
    }
    // Only this company's members are compared, so someone who belongs to another company can
    // still be invited.
    if (membersOf(state, tenant).some(({ user }) => sameEmail(user.email, email))) {
      throw refused(
        req,
        'email',
        'Bu e-posta adresi zaten bir kullanıcıya ait.',
        'This email address already belongs to a user.',
      );
    }
    const pending = state.auth.invitations.find(
      (i) => i.tenant === tenant && !i.accepted && !i.cancelled && sameEmail(i.email, email),
    );
    if (pending !== undefined) {
      throw refused(
        req,
        'email',
        'Bu e-posta adresine zaten bekleyen bir davet var.',
        'There is already a pending invite for this email address.',
      );
    }
    const now = new Date();
    // Seven days are 604,800,000 ms, so an invitation made on 1 March at 10:00 UTC expires on 8
    // March at 10:00 UTC.
    const expires = new Date(now.getTime() + INVITE_VALID_DAYS * 24 * 60 * 60 * 1000);
    const invitation = {
      id: `inv-${randomUUID()}`,
      code: randomUUID().slice(0, 8).toUpperCase(),
      email: email.trim(),
      name: name.trim(),
      tenant,
      role,
      createdAt: now.toISOString(),
      expiresAt: expires.toISOString(),
      accepted: false,
      cancelled: false,
    };
    // The reply carries only the id; the code stays in the state.
    state.auth.invitations.push(invitation);
    return json(201, {
      message: say(req, 'Davet gönderildi.', 'The invite has been sent.'),
      data: { id: invitation.id },
    });
  });

  router.tenant('POST', '/users/invites/:id/cancel', MANAGE_USERS, ({ req, state, caller, params }) => {
    // A cancelled invitation stays in the list with its flag set, and this filter passes over it,
    // so cancelling twice ends in a 404.
    const invitation = state.auth.invitations.find(
      (i) => i.id === params.id && i.tenant === caller.tenant.slug && !i.accepted && !i.cancelled,
    );
    if (invitation === undefined) throw notFound(req, 'Davet bulunamadı.', 'The invite was not found.');
    invitation.cancelled = true;
    return json(200, { message: say(req, 'Davet iptal edildi.', 'The invite has been cancelled.') });
  });

  router.tenant('PUT', '/users/:id', MANAGE_USERS, ({ req, state, caller, params }) => {
    const member = membersOf(state, caller.tenant.slug).find(({ user }) => String(user.id) === params.id);
    if (member === undefined) throw notFound(req, 'Kullanıcı bulunamadı.', 'The user was not found.');
    const changes = bodyOf(req, updateBody);
    if (!Object.hasOwn(state.rolePermissions, changes.role)) {
      throw refused(req, 'role', 'Geçersiz rol.', 'The role is not valid.');
    }
    // The address is part of the user record shared between companies, so users of every company
    // are compared. Leaving out the member's own record lets an unchanged address through.
    const taken = state.users.some((u) => u !== member.user && sameEmail(u.email, changes.email));
    if (taken) {
      throw refused(
        req,
        'email',
        'Bu e-posta adresi zaten bir kullanıcıya ait.',
        'This email address already belongs to a user.',
      );
    }
    member.user.name = changes.name.trim();
    member.user.email = changes.email.trim();
    // A phone that is missing, null or blank clears the stored one, so a client that wants to keep
    // it must send it again.
    member.user.phone = changes.phone?.trim() || null;
    member.membership.role = changes.role;
    member.membership.active = changes.is_active;
    // Recorded after the assignments, so the sentence names the user by the new name.
    recordActivity(state.activityLog, {
      tenant: caller.tenant.slug,
      event: 'user_changed',
      description: [`${member.user.name} kullanıcısı güncellendi`, `User ${member.user.name} was updated`],
      subjectType: 'User',
      subjectId: String(member.user.id),
      causerName: caller.user.name,
    });
    return json(200, { data: userJson(member.user, member.membership) });
  });

  // Asks for no permission, unlike the routes above, because it changes only the caller's own
  // record.
  router.tenant('PUT', '/auth/me/password', ({ req, state, caller }) => {
    const { current_password: current, password } = bodyOf(req, passwordBody);
    if (current !== caller.user.password) {
      throw refused(req, 'current_password', 'Mevcut şifre hatalı.', 'The current password is wrong.');
    }
    if (password.length < 8) {
      throw refused(
        req,
        'password',
        'Şifre en az 8 karakter olmalı.',
        'The password must have at least 8 characters.',
      );
    }
    caller.user.password = password;
    // The user's other sessions end; this one stays.
    for (const [token, userId] of state.tokens) {
      // Deleting from a Map while iterating over it is allowed, so the loop needs no copy of the
      // tokens.
      if (userId === caller.user.id && token !== caller.token) state.tokens.delete(token);
    }
    return json(200, { message: say(req, 'Şifreniz güncellendi.', 'Your password has been updated.') });
  });
};
