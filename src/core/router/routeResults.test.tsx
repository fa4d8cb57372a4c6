/*
 * Runs pushForResult and useRouteResult in a test router: setUp opens the picker from home, and
 * each case leaves it in another way and checks what the opener's promise does.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pushForResult, useRouteResult } from './routeResults';

function Picker() {
  const result = useRouteResult<string>();
  return (
    <>
      <Text onPress={() => result.close('chosen')}>choose</Text>
      <Text onPress={() => result.replaceWith('/other')}>replace</Text>
    </>
  );
}

function setUp() {
  renderRouter(
    { index: () => <Text>home</Text>, picker: Picker, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
  // If the push never ran, the first two cases would see "unset" and fail, rather than pass on a
  // leftover undefined.
  let outcome: Promise<string | undefined> = Promise.resolve('unset');
  act(() => {
    outcome = pushForResult<string>('/picker?mode=1');
  });
  return () => outcome;
}

describe('push with a result', () => {
  it('resolves with the value the pushed route closes with', async () => {
    const outcome = setUp();
    fireEvent.press(screen.getByText('choose'));
    await expect(outcome()).resolves.toBe('chosen');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('resolves with nothing when the route is closed otherwise', async () => {
    const outcome = setUp();
    act(() => router.back());
    await expect(outcome()).resolves.toBeUndefined();
  });

  it('never resolves when the route replaces itself', async () => {
    const outcome = setUp();
    let settled = false;
    void outcome().then(() => (settled = true));
    fireEvent.press(screen.getByText('replace'));
    expect(await screen.findByText('other')).toBeTruthy();
    // Lets pending effects and promise callbacks run before the check. The picker's cleanup calls
    // settle with undefined, which finds no opener only because replaceWith removed the channel.
    await act(async () => undefined);
    expect(settled).toBe(false);
  });
});
