import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { JsonObject } from '@/core/network/json';
import { apiClientProvider, isSignedInProvider, type AppStore } from '@/core/providers';
import { renderApp } from '@/testing/renderApp';
import { renderedText } from '@/testing/renderedText';

export type Reply = (path: string, body: JsonObject) => Promise<JsonObject>;

/** What the API client was asked to send: the path and the JSON body, in order. */
export interface SentRequest {
  readonly path: string;
  readonly body: JsonObject;
}

/**
 * The whole app signed out, opened on the sign-in page and from there on `link` (the way a user
 * gets to the reset and invitation screens); every POST of the client is recorded and answered by
 * `reply`.
 */
export async function openFromLogin(link: 'login-forgot' | 'login-invite', reply: Reply) {
  const store: AppStore = await renderApp('/welcome', { bootstrapLocale: 'tr' });
  const sent: SentRequest[] = [];
  jest.spyOn(store.get(apiClientProvider), 'post').mockImplementation((path, options) => {
    const body = (options?.data ?? {}) as JsonObject;
    sent.push({ path, body });
    return reply(path, body);
  });
  fireEvent.press(await screen.findByTestId('welcome-sign-in'));
  fireEvent.press(await screen.findByTestId(link));
  return { store, sent, signedIn: () => store.get(isSignedInProvider) };
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export const errorUnder = (testID: string) => renderedText(screen.queryByTestId(`${testID}-error`));

/** A reply the test gives when it wants, so a request can be caught while it runs. */
export function heldReply() {
  let release!: (outcome: () => JsonObject) => void;
  const outcome = new Promise<() => JsonObject>((resolve) => (release = resolve));
  return {
    reply: async () => (await outcome)(),
    answer: async (make: () => JsonObject) => {
      await act(async () => {
        release(make);
        await outcome;
      });
      // Query's mutation results reach the screen from a zero-delay timer (the router's test
      // renderer runs on fake timers): run it before the test looks, in an act of its own, since
      // the fake timers also run the microtask by which an async act checks it was awaited.
      act(() => jest.runOnlyPendingTimers());
    },
  };
}

/** The system back action. */
export async function goBack(): Promise<void> {
  await act(async () => router.back());
}
