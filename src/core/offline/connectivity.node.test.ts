/*
 * Checks the online flag twice: through a jotai store whose source the test drives by hand, and
 * through the plain functions that turn a platform report into a flag.
 */
import { createStore } from 'jotai';

import {
  connectionKindsOf,
  connectivitySourceProvider,
  isOnlineProvider,
  isRealConnection,
  type ConnectionKinds,
} from './connectivity';

it('counts as online until the platform reports, then follows its reports', () => {
  let report: (kinds: ConnectionKinds) => void = () => undefined;
  const store = createStore();
  store.set(connectivitySourceProvider, {
    subscribe: (onChange) => {
      report = onChange;
      return () => undefined;
    },
  });
  // Subscribing mounts the atom, which is what hands the real callback to `report`; until then,
  // calling it does nothing.
  const unsubscribe = store.sub(isOnlineProvider, () => undefined);
  expect(store.get(isOnlineProvider)).toBe(true);
  report(['none']);
  expect(store.get(isOnlineProvider)).toBe(false);
  // One kind other than "none" is enough to count as online.
  report(['none', 'wifi']);
  expect(store.get(isOnlineProvider)).toBe(true);
  report(['cellular']);
  expect(store.get(isOnlineProvider)).toBe(true);
  unsubscribe();
});

it.each([
  ['a browser offline without a connection type', { type: 'unknown', isConnected: false }, false],
  ['a Wi-Fi report that is not connected', { type: 'wifi', isConnected: false }, false],
  ['the no-connection kind', { type: 'none', isConnected: false }, false],
  ['a connection not yet checked', { type: 'cellular', isConnected: null }, true],
  ['a browser online without a connection type', { type: 'other', isConnected: true }, true],
])('counts %s as online: %s', (_name, report, online) => {
  // Only an isConnected of exactly false overrides the type; null keeps it, so "cellular" not yet
  // checked counts as online.
  expect(isRealConnection(connectionKindsOf(report))).toBe(online);
});
