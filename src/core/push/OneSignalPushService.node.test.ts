/*
 * Runs the service against a hand-written SDK double that logs its calls as texts, so one array
 * comparison checks both which calls were made and their order. The double keeps click listeners
 * in a set, and `tap` plays a notification through them. The sign-in table varies the language and
 * the two permission answers; the other tests cover a failing step, sign-out, the language and
 * tapped routes.
 */
import { OneSignalPushService, type OneSignalSdk } from './OneSignalPushService';

/**
 * Taken from the SDK interface by position, so the double's listeners follow any change to the
 * type declared there.
 */
type Listener = Parameters<OneSignalSdk['Notifications']['addEventListener']>[1];

interface Permission {
  granted: boolean;
  canRequest: boolean;
}

/** The SDK's calls, in order, as "name(args)" texts. */
function fakeSdk(permission: Permission = { granted: true, canRequest: false }) {
  const calls: string[] = [];
  const listeners = new Set<Listener>();
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are written as JSON, so texts keep their quotes: `login` with u-7 is logged as
      // `login("u-7")`, and a call without arguments as `logout()`.
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  const sdk: OneSignalSdk = {
    login: record('login'),
    logout: record('logout'),
    User: {
      addTag: record('addTag'),
      removeTag: record('removeTag'),
      setLanguage: record('setLanguage'),
    },
    Notifications: {
      getPermissionAsync: async () => {
        record('getPermissionAsync')();
        return permission.granted;
      },
      canRequestPermission: async () => {
        record('canRequestPermission')();
        return permission.canRequest;
      },
      requestPermission: async (fallbackToSettings) => {
        record('requestPermission')(fallbackToSettings);
        // A fixed answer is enough, because `signIn` waits for the request but does not use its
        // result.
        return true;
      },
      addEventListener: (_event, listener) => void listeners.add(listener),
      removeEventListener: (_event, listener) => void listeners.delete(listener),
    },
  };
  // Listeners run synchronously, so a test can check the outcome straight after the tap.
  const tap = (additionalData?: object) => {
    for (const listener of listeners) listener({ notification: { additionalData } });
  };
  return { sdk, calls, tap, listeners };
}

describe('OneSignalPushService.signIn', () => {
  // Each row gives the language, the permission answers and the expected log. In the first row
  // `canRequest` is true yet never asked, because a granted permission already ends the sign-in.
  it.each<[string, string | null, Permission, string[]]>([
    [
      'with a language, permission granted',
      'en',
      { granted: true, canRequest: true },
      ['login("u-7")', 'addTag("tenant", "acme")', 'setLanguage("en")', 'getPermissionAsync()'],
    ],
    [
      'without a language, permission not granted and requestable',
      null,
      { granted: false, canRequest: true },
      [
        'login("u-7")',
        'addTag("tenant", "acme")',
        'getPermissionAsync()',
        'canRequestPermission()',
        'requestPermission(false)',
      ],
    ],
    [
      'with an empty language, permission refused before',
      '',
      { granted: false, canRequest: false },
      ['login("u-7")', 'addTag("tenant", "acme")', 'getPermissionAsync()', 'canRequestPermission()'],
    ],
  ])('%s', async (_, locale, permission, expected) => {
    const { sdk, calls } = fakeSdk(permission);
    await new OneSignalPushService(sdk).signIn(locale, 'acme', 'u-7');
    expect(calls).toEqual(expected);
  });

  it('ends with the failure of a step and takes no later step', async () => {
    const { sdk, calls } = fakeSdk();
    // The service looks `addTag` up when it calls it, so replacing it on the finished double takes
    // effect. The synchronous throw surfaces as a rejected promise because `signIn` is async.
    sdk.User.addTag = () => {
      throw new Error('tag refused');
    };
    await expect(new OneSignalPushService(sdk).signIn('tr', 'acme', 'u-7')).rejects.toThrow('tag refused');
    expect(calls).toEqual(['login("u-7")']);
  });
});

describe('OneSignalPushService', () => {
  it('signs out by removing the tenant tag, then logging out', async () => {
    const { sdk, calls } = fakeSdk();
    await new OneSignalPushService(sdk).signOut();
    expect(calls).toEqual(['removeTag("tenant")', 'logout()']);
  });

  it('sets the language', async () => {
    const { sdk, calls } = fakeSdk();
    await new OneSignalPushService(sdk).setLocale('tr');
    expect(calls).toEqual(['setLanguage("tr")']);
  });

  it('reports only the usable routes of tapped notifications, until unsubscribed', () => {
    const { sdk, tap, listeners } = fakeSdk();
    const opened: string[] = [];
    const unsubscribe = new OneSignalPushService(sdk).onOpenRoute((path) => opened.push(path));

    // Of the taps before unsubscribing, the first is trimmed to `/sales/42` and `/alerts` passes
    // as it is. A missing leading slash, a double slash, a number and absent data are dropped
    // without a callback.
    tap({ route: ' /sales/42 ' });
    tap({ route: 'sales/42' });
    tap({ route: '//evil.example' });
    tap({ route: 7 });
    tap(undefined);
    tap({ route: '/alerts' });
    unsubscribe();
    tap({ route: '/late' });

    expect(opened).toEqual(['/sales/42', '/alerts']);
    expect(listeners.size).toBe(0);
  });
});
