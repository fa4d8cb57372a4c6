/*
 * Checks the redirect rules as pure functions: gates and a location go in, and the next location,
 * or null for staying, comes out. Each named gate state differs from the signed-out, fully started
 * base by one flag, and some table rows set a second flag to show which gate wins. Later cases
 * feed one redirect's output into the next, which is how a target survives the wait on the launch
 * page. The last table tests the path check that decides whether such a target is followed.
 */
import { isInAppPath, parseLocation } from './location';
import { redirect, resolveRedirect, type RouterGates } from './redirect';

/**
 * With every start-up gate passed and nobody signed in, redirect reaches its last line unless the
 * web view check stops it first.
 */
const ready: RouterGates = {
  isSignedIn: false,
  appConfigReady: true,
  updateRequired: false,
  onboardingPending: false,
};
const loading = { ...ready, appConfigReady: false };
const signedIn = { ...ready, isSignedIn: true };
const update = { ...ready, updateRequired: true };
const onboarding = { ...ready, onboardingPending: true };

describe('redirect', () => {
  // The columns are case name, gates, requested location and expected target, with null for
  // staying. Rows with two flags pin the order of the checks: with an update required and
  // onboarding pending, "/onboarding" still goes to "/update-required", because the update is
  // tested first.
  it.each<[string, RouterGates, string, string | null]>([
    ['loading: "/" goes to launch without "from"', loading, '/', '/launch'],
    [
      'loading: other locations travel in "from"',
      loading,
      '/sales/42?x=1',
      '/launch?from=%2Fsales%2F42%3Fx%3D1',
    ],
    ['loading: launch with "from" stays', loading, '/launch?from=%2Fsales%2F42', null],
    ['loading: sign-in pages wait too', { ...loading, isSignedIn: true }, '/login', '/launch?from=%2Flogin'],
    ['update: holds every page', { ...update, isSignedIn: true }, '/sales', '/update-required'],
    ['update: holds sign-in pages', update, '/welcome', '/update-required'],
    ['update: its own page stays', update, '/update-required', null],
    [
      'update: wins over pending onboarding',
      { ...update, onboardingPending: true },
      '/onboarding',
      '/update-required',
    ],
    [
      'update: holds its page with onboarding pending',
      { ...update, onboardingPending: true },
      '/update-required',
      null,
    ],
    ['onboarding: sends sign-in pages there', onboarding, '/login', '/onboarding'],
    ['onboarding: replay stays while pending', onboarding, '/onboarding?replay=1', null],
    ['signed in: launch goes to "from"', signedIn, '/launch?from=%2Fsales%2F42', '/sales/42'],
    ['signed in: launch without "from" goes home', signedIn, '/launch', '/'],
    ['signed in: "from" is ignored off launch', signedIn, '/update-required?from=%2Fsales', '/'],
    ['signed in: onboarding without replay goes home', signedIn, '/onboarding?from=%2Fx', '/'],
    ['signed in: onboarding replay stays', signedIn, '/onboarding?replay=1', null],
    ['signed in: replay must be exactly "1"', signedIn, '/onboarding?replay=true', '/'],
    ['signed in: login goes home', signedIn, '/login', '/'],
    ['signed in: welcome goes home', signedIn, '/welcome', '/'],
    ['signed in: forgot-password goes home', signedIn, '/forgot-password', '/'],
    ['signed in: accept-invite goes home', signedIn, '/accept-invite?token=a', '/'],
    ['signed in: other pages stay', signedIn, '/sales/42', null],
    [
      'signed out: launch with "from" goes to welcome, dropping it',
      ready,
      '/launch?from=%2Fsales',
      '/welcome',
    ],
    ['signed out: replay goes to welcome', ready, '/onboarding?replay=1', '/welcome'],
    ['signed out: scan goes to welcome', ready, '/scan', '/welcome'],
    ['signed out: help goes to welcome', ready, '/help', '/welcome'],
    ['signed out: unknown goes to welcome', ready, '/no/such/page', '/welcome'],
    ['signed out: sign-in pages stay', ready, '/forgot-password', null],
    ['signed out: the web view a link opened stays', ready, '/webview?url=https%3A%2F%2Fx.test', null],
    ['update: the web view a link opened stays', update, '/webview?url=https%3A%2F%2Fx.test', null],
    ['onboarding: the web view a link opened stays', onboarding, '/webview?url=x', null],
    ['signed in: the web view stays', signedIn, '/webview?url=x', null],
    ['loading: the web view waits in "from"', loading, '/webview?url=x', '/launch?from=%2Fwebview%3Furl%3Dx'],
  ])('%s', (_name, gates, location, expected) => {
    expect(redirect(gates, parseLocation(location))).toBe(expected);
  });

  it.each([
    ['another host', '//evil.test/x'],
    ['a scheme', 'https://evil.test'],
    ['a relative path', 'sales/42'],
    ['a backslash', '/\\evil.test'],
    ['the in-app web view', '/webview?url=https%3A%2F%2Fevil.test'],
  ])('does not follow "from" with %s', (_name, from) => {
    // Encoding keeps the value whole inside "from", so it is the in-app check that refuses it and
    // not the query parsing. A signed-in user then falls back to "/".
    const location = parseLocation(`/launch?from=${encodeURIComponent(from)}`);
    expect(redirect(signedIn, location)).toBe('/');
  });

  it('reads back the same "from" text it wrote', () => {
    // The space, "&" and "%" must be escaped in the launch location: a bare "&q=" would end "from"
    // at "/parties?type=supplier" and make q a parameter of "/launch".
    const target = '/parties?type=supplier&q=a b&x=%';
    const launch = redirect(loading, parseLocation(target))!;
    expect(parseLocation(launch).query.get('from')).toBe(target);
    expect(redirect(signedIn, parseLocation(launch))).toBe(target);
  });

  it('follows the hops to the location that stands', () => {
    // The first hop gives "/login", the second "/" and the third null, so "/" is returned.
    // "/sales" stands at once, which gives null rather than its own path.
    expect(resolveRedirect(signedIn, parseLocation('/launch?from=%2Flogin'))).toBe('/');
    expect(resolveRedirect(signedIn, parseLocation('/sales'))).toBeNull();
  });
});

describe('isInAppPath', () => {
  // The web view is matched as a whole path, whatever its case, trailing slash or percent-encoding
  // ("%77" is "w"), so "/webviews" and "/help/webview" still pass. "/javascript:alert(1)" fails
  // for the colon in its first segment.
  it.each([
    ['/sales/42', true],
    ['/products?barcode=869', true],
    ['/', true],
    ['//evil.test', false],
    ['javascript:alert(1)', false],
    ['/javascript:alert(1)', false],
    ['/\\evil.com', false],
    ['/webview?url=https%3A%2F%2Fevil.test', false],
    ['/webview', false],
    ['/WebView/', false],
    ['/%77ebview?url=x', false],
    ['/webviews', true],
    ['/help/webview', true],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
  });
});
