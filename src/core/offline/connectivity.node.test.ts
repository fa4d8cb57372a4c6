import { createStore } from 'jotai';

import { connectivitySourceProvider, isOnlineProvider, type ConnectionKinds } from './connectivity';

it('counts as online until the platform reports, then follows its reports', () => {
  let report: (kinds: ConnectionKinds) => void = () => undefined;
  const store = createStore();
  store.set(connectivitySourceProvider, {
    subscribe: (onChange) => {
      report = onChange;
      return () => undefined;
    },
  });
  const unsubscribe = store.sub(isOnlineProvider, () => undefined);
  expect(store.get(isOnlineProvider)).toBe(true);
  report(['none']);
  expect(store.get(isOnlineProvider)).toBe(false);
  report(['none', 'wifi']);
  expect(store.get(isOnlineProvider)).toBe(true);
  report(['cellular']);
  expect(store.get(isOnlineProvider)).toBe(true);
  unsubscribe();
});
