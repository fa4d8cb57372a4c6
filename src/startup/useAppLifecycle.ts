import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CurrentSession, DataRevision, isSignedInProvider } from '@/core/providers';
import { AppConfigController } from '@/features/app-content';

import { createLifecycleHandlers } from '@/core/lifecycle/resumeRule';

/** Permission refresh at start, and the hide/resume handlers for as long as the root lives. */
export function useAppLifecycle(): void {
  const store = useStore();

  useEffect(() => {
    // Queued so the first refresh runs after the root has been created.
    const first = setTimeout(() => void CurrentSession.refreshPermissions(store), 0);
    const handlers = createLifecycleHandlers({
      refreshPermissions: () => void CurrentSession.refreshPermissions(store),
      refreshAppConfig: () => void AppConfigController.refresh(store).catch(() => undefined),
      isSignedIn: () => store.get(isSignedInProvider),
      bumpDataRevision: () => DataRevision.bump(store),
      now: () => Date.now(),
    });
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') handlers.onHidden();
      else if (next === 'active' && last !== 'active') handlers.onResumed();
      last = next;
    });
    return () => {
      clearTimeout(first);
      subscription.remove();
    };
  }, [store]);
}
