import { createLifecycleHandlers } from './resumeRule';

function setUp(signedIn: boolean) {
  let now = 1_000_000;
  const calls: string[] = [];
  const handlers = createLifecycleHandlers({
    refreshPermissions: () => calls.push('permissions'),
    refreshAppConfig: () => calls.push('config'),
    isSignedIn: () => signedIn,
    bumpDataRevision: () => calls.push('bump'),
    now: () => now,
  });
  return { handlers, calls, wait: (ms: number) => (now += ms) };
}

describe('returning to the app', () => {
  it.each([
    ['4.9 s away, signed in', 4_900, true, ['permissions', 'config']],
    ['exactly 5 s away, signed in', 5_000, true, ['permissions', 'config', 'bump']],
    ['an hour away, signed out', 3_600_000, false, ['permissions', 'config']],
  ])('%s', (_name, away, signedIn, expected) => {
    const { handlers, calls, wait } = setUp(signedIn);
    handlers.onHidden();
    wait(away);
    handlers.onResumed();
    expect(calls).toEqual(expected);
  });

  it('refreshes without a bump when nothing hid the app, and bumps only once per hide', () => {
    const { handlers, calls, wait } = setUp(true);
    handlers.onResumed();
    handlers.onHidden();
    wait(10_000);
    handlers.onResumed();
    wait(10_000);
    handlers.onResumed();
    expect(calls.filter((c) => c === 'bump')).toHaveLength(1);
    expect(calls.filter((c) => c === 'permissions')).toHaveLength(3);
  });
});
