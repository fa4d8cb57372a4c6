/*
 * Connects the Jotai store and the push service while the calling component is mounted. Session
 * changes go to `syncPush`, tapped paths go to the router, and cleanup ends both subscriptions.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { currentSessionProvider } from '@/core/providers';

import { pushServiceProvider } from './pushProviders';
import { syncPush } from './pushSync';

/** The root's push duties: follow the session, and open a tapped notification's route in place. */
export function usePushSync(): void {
  const store = useStore();

  useEffect(() => {
    const push = store.get(pushServiceProvider);
    let previous = store.get(currentSessionProvider);
    // With null as the previous session, one already present at mount counts as a sign-in.
    syncPush(push, null, previous);
    const unsubscribeSession = store.sub(currentSessionProvider, () => {
      const next = store.get(currentSessionProvider);
      syncPush(push, previous, next);
      // Moves on after each change, so the next session is compared with the one just handled.
      previous = next;
    });
    const unsubscribeTaps = push.onOpenRoute((path) => router.replace(path));
    return () => {
      unsubscribeSession();
      unsubscribeTaps();
    };
  }, [store]);
}
