import { createElement, useEffect, useState, type ComponentType } from 'react';

import { afterFirstScreen } from '@/core/lifecycle/firstScreen';
import { ScreenLoadState } from './ScreenLoadState';

type Loader<M> = () => Promise<M>;

// Per loader: the module once it has arrived, and the load under way. A failed load is forgotten so
// that a retry asks for the code again.
const loadedModules = new WeakMap<Loader<unknown>, { readonly module: unknown }>();
const pendingLoads = new WeakMap<Loader<unknown>, Promise<unknown>>();

/** Starts loading a screen's code (once; a failed load may be started again). */
export function preloadScreen<M>(loader: Loader<M>): Promise<M> {
  let pending = pendingLoads.get(loader) as Promise<M> | undefined;
  if (pending === undefined) {
    pending = loader().then(
      (module) => {
        loadedModules.set(loader, { module });
        return module;
      },
      (error: unknown) => {
        pendingLoads.delete(loader);
        throw error;
      },
    );
    pendingLoads.set(loader, pending);
  }
  return pending;
}

function useLoadedModule<M>(loader: Loader<M>) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  const loaded = loadedModules.get(loader) as { readonly module: M } | undefined;

  useEffect(() => {
    if (loadedModules.has(loader)) return;
    let live = true;
    // A plain state update, not a suspended render: it draws even while other screens keep the
    // main thread busy, where a Suspense retry can wait indefinitely.
    // A screen of the start's own first frame asks for its code once that frame is drawn.
    afterFirstScreen()
      .then(() => preloadScreen(loader))
      .then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
  }, [loader, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { loaded, failed, retry };
}

/**
 * A route component whose code arrives on demand: until it has, the screen frame with a progress
 * indicator; a failed load shows an error with a retry. Once loaded it renders at once.
 */
export function lazyScreen<M, P extends object>(
  loader: Loader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const { loaded, failed, retry } = useLoadedModule(loader);
    if (loaded === undefined) return <ScreenLoadState failed={failed} onRetry={retry} />;
    // The module's own component, the same on every render.
    return createElement(pick(loaded.module), props);
  }
  return LazyScreen;
}
