/*
 * Runs the stores over an in-memory map, so the cases can plant raw text before a read and inspect
 * the exact text after a write. Session cases cover both ways in: the stored form with flat keys,
 * and the sign-in reply with nested tenant and user. Bad stored data ends in null and a deleted
 * key, while a bad sign-in reply throws. The rest checks how a stored language and the device's
 * combine, and what the language and onboarding stores write.
 */
import { MemoryKeyValueStorage } from './keyValueStorage';
import { resolveInitialLanguageCode } from './language';
import { Session } from './Session';
import {
  LOCALE_KEY,
  ONBOARDING_KEY,
  SESSION_KEY,
  SecureLocaleStore,
  SecureOnboardingStore,
  SecureSessionStore,
} from './stores';

const stored = {
  token: 't0k',
  tenant_slug: 'demo',
  tenant_name: 'Demo A.Ş.',
  user_id: '7',
  user_name: 'Deniz',
  user_email: 'deniz@example.com',
  role: 'ADMIN',
  permissions: ['view_stock', 'manage_users'],
  locale: 'en',
};

/**
 * The value goes into the map directly, past write, so it can be text that no Session would
 * produce. With undefined the key is absent, which differs from holding "".
 */
function storeHolding(value: string | undefined) {
  const storage = new MemoryKeyValueStorage();
  if (value !== undefined) storage.values.set(SESSION_KEY, value);
  return { storage, store: new SecureSessionStore(storage) };
}

describe('SecureSessionStore', () => {
  it('writes the nine keys in order, permissions sorted, and reads them back', async () => {
    const { storage, store } = storeHolding(undefined);
    await store.write(Session.fromJson({ ...stored, permissions: ['z', 'a'], locale: null }));
    const text = storage.values.get(SESSION_KEY)!;
    // toEqual compares arrays in order, so this fixes the order of the keys in the stored text and
    // not just their presence.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'token',
      'tenant_slug',
      'tenant_name',
      'user_id',
      'user_name',
      'user_email',
      'role',
      'permissions',
      'locale',
    ]);
    expect(JSON.parse(text)).toMatchObject({ permissions: ['a', 'z'], locale: null });
    const back = await store.read();
    expect(back?.can('a')).toBe(true);
    expect(back?.locale).toBeNull();
  });

  // JSON.stringify drops a member that is undefined, so the first row stores an object with no
  // "role" key. "[]" parses as JSON but is refused because membersOf rejects arrays.
  it.each([
    ['"role" is missing', JSON.stringify({ ...stored, role: undefined })],
    ['the token is a number', JSON.stringify({ ...stored, token: 5 })],
    ['it is not JSON', '{oops'],
    ['it is an array', '[]'],
  ])('deletes the stored value and signs out when %s', async (_name, value) => {
    const { storage, store } = storeHolding(value);
    expect(await store.read()).toBeNull();
    expect(storage.values.has(SESSION_KEY)).toBe(false);
  });

  it('reads permissions that are not an array as none', async () => {
    const { store } = storeHolding(JSON.stringify({ ...stored, permissions: 'view_stock' }));
    expect((await store.read())?.permissions.size).toBe(0);
  });

  it('treats an empty value as signed out', async () => {
    expect(await storeHolding('').store.read()).toBeNull();
  });
});

describe('Session', () => {
  // The number 3 becomes the text "3", which sorts before "stock_in" in the stored form.
  const reply = {
    token: 'abc',
    tenant: { slug: 'demo', name: 'Demo' },
    user: { id: '1', name: 'Deniz', email: 'd@x.test', role: 'STAFF' },
    permissions: ['stock_in', 3],
  };

  it('reads the sign-in reply, locale optional', () => {
    const session = Session.fromLoginResponse(reply);
    expect(session.toJson()).toEqual({
      token: 'abc',
      tenant_slug: 'demo',
      tenant_name: 'Demo',
      user_id: '1',
      user_name: 'Deniz',
      user_email: 'd@x.test',
      role: 'STAFF',
      permissions: ['3', 'stock_in'],
      locale: null,
    });
  });

  it.each([
    ['no user object', { ...reply, user: 'x' }],
    ['a missing email', { ...reply, user: { ...reply.user, email: undefined } }],
    ['no tenant', { ...reply, tenant: undefined }],
  ])('refuses a sign-in reply with %s with a TypeError', (_name, body) => {
    expect(() => Session.fromLoginResponse(body)).toThrow(TypeError);
  });

  it('keeps a language once set when copied without one', () => {
    // copyWith falls back with ??, so null cannot clear the language and "en" stays.
    const session = Session.fromJson(stored).copyWith({ userName: 'Ada', locale: null });
    expect(session.userName).toBe('Ada');
    expect(session.locale).toBe('en');
  });
});

describe('language and onboarding stores', () => {
  // A stored code counts only in exact lower case: "EN" is passed over, so a "de" device gives
  // "tr" and an "en" device gives "en".
  it.each([
    ['en', 'tr', 'en'],
    ['tr', 'en', 'tr'],
    ['EN', 'en', 'en'],
    ['EN', 'de', 'tr'],
    [null, 'en', 'en'],
    [null, 'fr', 'tr'],
    [null, null, 'tr'],
  ])('stored %p on a %p device gives %p', (storedCode, device, expected) => {
    expect(resolveInitialLanguageCode(storedCode, device)).toBe(expected);
  });

  it('keeps the language as written and the onboarding flag as "1"', async () => {
    const storage = new MemoryKeyValueStorage();
    await new SecureLocaleStore(storage).write('de');
    const onboarding = new SecureOnboardingStore(storage);
    expect(await onboarding.read()).toBe(false);
    await onboarding.markSeen();
    expect(await onboarding.read()).toBe(true);
    // Comparing the whole map also shows that nothing else was written. "de" is kept although
    // LanguageCode has only "tr" and "en", so a reader must still resolve it.
    expect(Object.fromEntries(storage.values)).toEqual({ [LOCALE_KEY]: 'de', [ONBOARDING_KEY]: '1' });
  });
});
