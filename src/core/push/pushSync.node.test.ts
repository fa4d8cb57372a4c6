import { aSession } from '@/testing/builders';

import { syncPush } from './pushSync';
import { RecordingPushService } from './testing/RecordingPushService';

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
    syncPush(push, previous, next);
    expect(push.calls).toEqual(calls);
  });

  it('swallows a failing push call', async () => {
    const push = new RecordingPushService();
    jest.spyOn(push, 'signOut').mockRejectedValue(new Error('offline'));
    expect(() => syncPush(push, session('1', null), null)).not.toThrow();
    await Promise.resolve();
  });
});
