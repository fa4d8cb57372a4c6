/*
 * Tests the user repository through a real client against a fake API. The reads check parsing and
 * order, the writes check the exact body and path sent as well as the effect on later reads, and
 * the last group pins the refusals of the fake itself, which the other tests rely on. Server
 * refusals arrive as API exceptions, and unreadable replies as TypeErrors.
 */
import { authRoutes } from '../../../../fake-api/features/auth/routes';
import { identityRoutes } from '../../../../fake-api/features/identity/routes';
import { issueToken } from '../../../../fake-api';
import {
  ApiException,
  ForbiddenException,
  NotFoundException,
  ValidationException,
} from '@/core/network/apiException';
import { failureOf, startHarness, type Harness } from '@/core/network/testing/harness';

import { UserRepository } from './UserRepository';

let harness: Harness;
let repository: UserRepository;

// Several tests cancel or change seeded records, so each one gets a new harness and a new
// repository.
beforeEach(async () => {
  harness = await startHarness({ routes: [authRoutes, identityRoutes] });
  harness.client.session.current = harness.session;
  repository = new UserRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * The newest recorded request. Read it right after the call under test, because a later read
 * replaces it.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;
/** The body as sent, key order included. */
const sentText = () => lastRequest().rawBody.toString('utf8');

describe('UserRepository reads', () => {
  it('lists the users in server order, inactive and never signed in as the server says', async () => {
    const users = await repository.list();
    expect(users.map((u) => u.name)).toEqual([
      'Deniz Yılmaz',
      'Ayşe Kaya',
      'Mehmet Demir',
      'Elif Şahin',
      'Selin Arslan',
    ]);
    expect(users[3]).toMatchObject({ role: 'ACCOUNTANT', isActive: false });
    // Null stands for a user who never signed in, not for an unreadable date, which would fail the
    // read.
    expect(users[2]!.lastLoginAt).toBeNull();
  });

  it('lists the pending invitations; an empty "data" is an empty list', async () => {
    expect((await repository.pendingInvites()).map((i) => i.email)).toEqual(['yeni@tavrin.app']);
    harness.api.control.faults.respond('/users/invites', { status: 200, json: { data: [] } });
    await expect(repository.pendingInvites()).resolves.toEqual([]);
  });

  it('fails the whole invitations list when one lacks its dates, not as an API error', async () => {
    // The single invitation is readable up to "created_at" but incomplete after it, and that is
    // enough to reject the list.
    harness.api.control.faults.respond('/users/invites', {
      status: 200,
      json: {
        data: [{ id: 'a', name: 'A', email: 'a@x', role: 'STAFF', created_at: '2026-12-01T00:00:00Z' }],
      },
    });
    const failure = await failureOf(repository.pendingInvites());
    expect(failure).toBeInstanceOf(TypeError);
  });

  it('reads the daily-summary time from the own account, and reads back a changed one', async () => {
    await expect(repository.digestPreference()).resolves.toEqual({ digestTime: '08:30' });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/auth/me' });
    // The change is sent through the profile update and then read again, so the second preference
    // check proves the server kept it.
    const reply = await repository.updateProfile({ digest_time: '23:45' });
    expect(reply.digest_notice).toMatchObject({ time: '23:45' });
    await expect(repository.digestPreference()).resolves.toEqual({ digestTime: '23:45' });
  });
});

describe('UserRepository writes', () => {
  it('invites with exactly name, email and role, then lists the invitation', async () => {
    await repository.invite('Yeni.Kisi@Tavrin.app', 'Yeni Kişi', 'MANAGER');
    // The method takes email before name, but the body puts name first. The address keeps its
    // capitals, since the repository does not normalise it.
    expect(sentText()).toBe('{"name":"Yeni Kişi","email":"Yeni.Kisi@Tavrin.app","role":"MANAGER"}');
    const invites = await repository.pendingInvites();
    expect(invites.at(-1)).toMatchObject({ email: 'Yeni.Kisi@Tavrin.app', role: 'MANAGER' });
  });

  it('cancels an invitation with a POST without a body', async () => {
    await repository.cancelInvite('inv-1');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/users/invites/inv-1/cancel' });
    expect(lastRequest().rawBody).toHaveLength(0);
    // The seed holds one pending invitation, so cancelling it leaves the list empty.
    await expect(repository.pendingInvites()).resolves.toEqual([]);
  });

  it('sends a full update with all five members, phone "" not null, and reads the user back', async () => {
    const changes = {
      name: 'Ayşe Demir',
      email: 'ayse@tavrin.app',
      phone: '',
      role: 'VIEWER',
      is_active: false,
    };
    // The empty phone is sent as "", yet the user read back has null: the null comes from the
    // reply, as the parser turns only a missing or null phone into null.
    const updated = await repository.update('2', changes);
    expect(sentText()).toBe(
      '{"name":"Ayşe Demir","email":"ayse@tavrin.app","phone":"","role":"VIEWER","is_active":false}',
    );
    expect(updated).toMatchObject({
      id: '2',
      name: 'Ayşe Demir',
      role: 'VIEWER',
      isActive: false,
      phone: null,
    });
  });

  it('fails, not as an API error, when the update reply has no user object', async () => {
    // The fault is limited to PUT. Its "data" is a text, so the object check in the repository
    // throws before any user is parsed.
    harness.api.control.faults.respond('/users/2', { status: 200, json: { data: 'ok' } }, { method: 'PUT' });
    const changes = { name: 'A', email: 'a@x', phone: '', role: 'STAFF', is_active: true };
    const failure = await failureOf(repository.update('2', changes));
    expect(failure).toBeInstanceOf(TypeError);
    // Keeps a malformed success reply distinguishable from a refusal by the server.
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('puts an id into the path as one segment', async () => {
    // The wildcard answers whatever path results, so the test can look at the path alone.
    harness.api.control.faults.respond('/*', { status: 200, json: {} });
    await repository.cancelInvite('../../auth/me?x#y');
    // Encoding turns "/", "?" and "#" into %2F, %3F and %23 but leaves dots alone, so these are
    // replaced by %2E in a second step. The whole id stays between "/users/invites/" and
    // "/cancel".
    expect(lastRequest().path).toBe('/users/invites/%2E%2E%2F%2E%2E%2Fauth%2Fme%3Fx%23y/cancel');
  });

  it('updates the profile with the map as passed and returns the reply unchanged', async () => {
    const reply = await repository.updateProfile({ locale: 'en' });
    expect(sentText()).toBe('{"locale":"en"}');
    expect(reply).toMatchObject({ user: { locale: 'en' }, tenant: { slug: 'demo' } });
  });

  it('changes the password with exactly current_password and password, as typed', async () => {
    // The spaces at both ends belong to the password and must reach the server untrimmed.
    await repository.changePassword('Demo1234!', ' Yeni şifre 1 ');
    expect(sentText()).toBe('{"current_password":"Demo1234!","password":" Yeni şifre 1 "}');
    const refused = await failureOf(repository.changePassword('wrong', 'Another1!'));
    expect(refused).toBeInstanceOf(ValidationException);
  });

  it('bumps no data revision and passes no idempotency key of its own', async () => {
    await repository.invite('a@tavrin.app', 'A', 'STAFF');
    await repository.invite('a2@tavrin.app', 'A', 'STAFF');
    const keys = harness.api.control.requests.map((r) => r.headers['idempotency-key']);
    // Two requests give two different keys. The set would have size 1 if they shared a key or if
    // neither carried one, so the keys are added below the repository.
    expect(new Set(keys).size).toBe(2);
    expect(harness.counts.dataChanged).toBe(0);
  });
});

describe('the fake service', () => {
  it('refuses the lists and every write to a user without "manage_users"', async () => {
    // Mehmet Demir is a manager: no "manage_users".
    harness.client.session.current = { ...harness.session, token: issueToken(harness.api.state, 3) };
    const changes = { name: 'A', email: 'a@x', phone: '', role: 'STAFF', is_active: true };
    // The calls can run together because all of them are refused and none changes what another
    // sees.
    const failures = await Promise.all([
      failureOf(repository.list()),
      failureOf(repository.pendingInvites()),
      failureOf(repository.invite('b@tavrin.app', 'B', 'STAFF')),
      failureOf(repository.cancelInvite('inv-1')),
      failureOf(repository.update('2', changes)),
    ]);
    for (const failure of failures) expect(failure).toBeInstanceOf(ForbiddenException);
  });

  // The first address differs from the member's only in upper case, so the match ignores case.
  it.each([
    ['an address of a member', 'AYSE@tavrin.app', 'STAFF'],
    ['an address already invited', 'yeni@tavrin.app', 'STAFF'],
    ['an unknown role', 'new@tavrin.app', 'OWNER'],
  ])('refuses an invitation to %s', async (_, email, role) => {
    await expect(repository.invite(email, 'Someone', role)).rejects.toBeInstanceOf(ValidationException);
  });

  // Each case lays its override over a valid full update. The last one overrides nothing, so the
  // unknown id alone causes the failure.
  it.each([
    ['an unknown role', '2', { role: 'OWNER' }, ValidationException],
    ['an address of another user', '2', { email: 'MEHMET@tavrin.app' }, ValidationException],
    ['a blank name', '2', { name: '  ' }, ValidationException],
    ['a user of no company of the caller', '99', {}, NotFoundException],
  ])('refuses an update with %s', async (_, id, extra, failure) => {
    const changes = {
      name: 'Ayşe Kaya',
      email: 'ayse@tavrin.app',
      phone: '',
      role: 'STAFF',
      is_active: true,
    };
    await expect(repository.update(id, { ...changes, ...extra })).rejects.toBeInstanceOf(failure);
  });

  it('no longer accepts the code of a cancelled invitation', async () => {
    await repository.cancelInvite('inv-1');
    // A second cancel is reported as not found, so cancelling is not silently repeatable.
    await expect(repository.cancelInvite('inv-1')).rejects.toBeInstanceOf(NotFoundException);
    // Accepting goes straight through the client, without a session, because the repository has no
    // method for it.
    const accepted = await failureOf(
      harness.client.post('/invites/accept', {
        data: { email: 'yeni@tavrin.app', code: 'DAVET2026', password: 'Yeni1234!' },
        withoutSession: true,
      }),
    );
    expect(accepted).toBeInstanceOf(ValidationException);
  });
});
