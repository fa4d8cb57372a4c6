/*
 * Checks `syncPush` as a function of the previous and next session, using a recording service in
 * place of the SDK. The first table covers which call each change leads to, if any; the second
 * makes each kind of call fail and expects no unhandled rejection.
 */
import { aSession } from '@/testing/builders';

import { syncPush } from './pushSync';
import { RecordingPushService } from './testing/RecordingPushService';

/**
 * Only the user and language matter to these cases; the `demo` tenant in the expected calls comes
 * from the builder.
 */
function session(userId: string, locale: string | null) {
  return aSession({ userId, role: 'STAFF', locale });
}

describe('push follows the session', () => {
  it.each([
    [
      'a restored or new session signs in',
      null,
      session('1', 'en'),
      [{ op: 'signIn', locale: 'en', tenantSlug: 'demo', userId: '1' }],
    ],
    [
      'another user signs in',
      session('1', 'tr'),
      session('2', null),
      [{ op: 'signIn', locale: null, tenantSlug: 'demo', userId: '2' }],
    ],
    [
      'the same user with a new language sets it',
      session('1', 'tr'),
      session('1', 'en'),
      [{ op: 'setLocale', code: 'en' }],
    ],
    ['the same user with the same language does nothing', session('1', 'tr'), session('1', 'tr'), []],
    ['the same user losing the language does nothing', session('1', 'tr'), session('1', null), []],
    ['signing out logs out', session('1', 'tr'), null, [{ op: 'signOut' }]],
    ['nobody before or after does nothing', null, null, []],
  ])('%s', (_name, previous, next, calls) => {
    const push = new RecordingPushService();
    // No await is needed: the recorder's methods log the call before they return their promise.
    syncPush(push, previous, next);
    expect(push.calls).toEqual(calls);
  });

  it.each([
    ['sign-in', 'signIn', null, session('1', 'en')],
    ['language change', 'setLocale', session('1', 'tr'), session('1', 'en')],
    ['sign-out', 'signOut', session('1', 'tr'), null],
  ] as const)('leaves no failure of a %s call unhandled', async (_name, op, previous, next) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const push = new RecordingPushService();
    // The spy replaces the method on this instance, so the call returns a rejected promise and is
    // counted by the spy, not in `calls`.
    jest.spyOn(push, op).mockRejectedValue(new Error('offline'));
    syncPush(push, previous, next);
    // Node reports an unhandled rejection after the microtasks of the turn have run.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onUnhandled);
    // Proves that the failing call was really made; without it, an empty `unhandled` list could
    // simply mean that nothing ran.
    expect(push[op]).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
