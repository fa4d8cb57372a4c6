/** The least time away after which a return to the app re-fetches data. */
export const DATA_REFRESH_AFTER_MS = 5_000;

export interface LifecycleActions {
  readonly refreshPermissions: () => void;
  readonly refreshAppConfig: () => void;
  readonly isSignedIn: () => boolean;
  readonly bumpDataRevision: () => void;
  readonly now: () => number;
}

/** The app's reactions to being hidden and coming back; `hiddenAt` is consumed by each resume. */
export function createLifecycleHandlers(actions: LifecycleActions) {
  let hiddenAt: number | null = null;
  return {
    onHidden(): void {
      hiddenAt = actions.now();
    },
    onResumed(): void {
      actions.refreshPermissions();
      actions.refreshAppConfig();
      const since = hiddenAt;
      hiddenAt = null;
      if (since === null || actions.now() - since < DATA_REFRESH_AFTER_MS) return;
      if (actions.isSignedIn()) actions.bumpDataRevision();
    },
  };
}
