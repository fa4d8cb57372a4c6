/*
 * Checks how the identity records are read from JSON and, for users, written back. The throwing
 * cases spread one bad member over a valid record, so a failing test points at that member. User
 * and invitation readers reject bad input with a TypeError, while the digest readers fall back, to
 * "09:00" or to null.
 */
import { AppUser } from './appUser';
import { DigestNotice, DigestPreference } from './digestPreference';
import { PendingInvite } from './pendingInvite';

/**
 * The smallest valid user: is_active, phone and last_login_at are left out so the tests can show
 * what their absence gives.
 */
const user = { id: '7', name: 'Ayşe Kaya', email: 'ayse@tavrin.app', role: 'STAFF' };
/**
 * One timestamp ends in Z and the other in +03:00, so a reader that moved both to one zone would
 * fail the as-written test.
 */
const invite = {
  id: 'inv-1',
  name: 'Can Aydın',
  email: 'yeni@tavrin.app',
  role: 'VIEWER',
  expires_at: '2027-01-03T09:30:00Z',
  created_at: '2026-12-27T09:30:00+03:00',
};

describe('AppUser', () => {
  // Absent and null both count as active; of these inputs just an explicit false switches the user
  // off.
  it.each([
    ['absent', {}, true],
    ['null', { is_active: null }, true],
    ['false', { is_active: false }, false],
  ])('is_active %s reads as %s', (_, extra, active) => {
    expect(AppUser.fromJson({ ...user, ...extra }).isActive).toBe(active);
  });

  it('keeps optional members as sent: no phone, an empty phone, no last sign-in, an open role', () => {
    expect(AppUser.fromJson(user)).toMatchObject({ phone: null, lastLoginAt: null });
    expect(AppUser.fromJson({ ...user, phone: '', last_login_at: null }).phone).toBe('');
    expect(AppUser.fromJson({ ...user, role: 'WAREHOUSE_LEAD' }).role).toBe('WAREHOUSE_LEAD');
  });

  it.each([
    ['a missing name', { name: undefined }],
    ['a numeric id', { id: 7 }],
    ['a phone of the wrong type', { phone: 5551234 }],
    ['an unreadable timestamp', { last_login_at: 'yesterday' }],
  ])('fails on %s', (_, extra) => {
    expect(() => AppUser.fromJson({ ...user, ...extra })).toThrow(TypeError);
  });

  it('writes the same keys in the same order, null for no last sign-in', () => {
    const json = AppUser.toJson(AppUser.fromJson(user));
    expect(Object.keys(json)).toEqual(['id', 'name', 'email', 'role', 'is_active', 'phone', 'last_login_at']);
    expect(json.last_login_at).toBeNull();
  });
});

describe('PendingInvite', () => {
  it('reads both timestamps as written', () => {
    expect(PendingInvite.fromJson(invite)).toMatchObject({
      expiresAt: '2027-01-03T09:30:00Z',
      createdAt: '2026-12-27T09:30:00+03:00',
    });
  });

  // A key set to undefined reads like a missing one. Null is tried as well because the schema
  // makes neither timestamp optional or nullable.
  it.each(['expires_at', 'created_at'])('fails without %s', (key) => {
    expect(() => PendingInvite.fromJson({ ...invite, [key]: undefined })).toThrow(TypeError);
    expect(() => PendingInvite.fromJson({ ...invite, [key]: null })).toThrow(TypeError);
  });
});

describe('DigestPreference', () => {
  it('offers every quarter hour of the day', () => {
    const options = DigestPreference.options;
    expect(options).toHaveLength(96);
    // Index 4 starts the second hour: floor(4 / 4) = 1 and (4 % 4) * 15 = 0 give "01:00". The last
    // index, 95, gives hour 23 and 3 * 15 = 45.
    expect([options[0], options[1], options[4], options.at(-1)]).toEqual([
      '00:00',
      '00:15',
      '01:00',
      '23:45',
    ]);
  });

  it.each([
    ['no member', {}, '09:00'],
    ['null', { digest_time: null }, '09:00'],
    ['a number', { digest_time: 900 }, '09:00'],
    ['no leading zero', { digest_time: '9:00' }, '09:00'],
    ['no quarter hour', { digest_time: '09:10' }, '09:00'],
    ['a valid time', { digest_time: '23:45' }, '23:45'],
  ])('reads %s as %s', (_, json, time) => {
    expect(DigestPreference.fromJson(json).digestTime).toBe(time);
  });
});

describe('DigestNotice.tryParse', () => {
  // "sentToday" is a value of the code table, not a key; the server's code is "sent_today", so the
  // lookup finds nothing and the whole notice is null.
  it.each([
    ['scheduled', { status: 'scheduled', time: '18:00' }, { status: 'scheduled', time: '18:00' }],
    ['sending now', { status: 'sending_now', time: '10:15' }, { status: 'sendingNow', time: '10:15' }],
    ['an unlisted status', { status: 'queued', time: '18:00' }, null],
    ['a name of the enumeration', { status: 'sentToday', time: '18:00' }, null],
    ['a time that is no text', { status: 'sent_today', time: 1800 }, null],
    ['no object', 'scheduled', null],
    ['an array', [], null],
  ])('%s', (_, value, notice) => {
    expect(DigestNotice.tryParse(value)).toEqual(notice);
  });
});
