import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a call while the last action's promise is unsettled does nothing.
 * A second tap can arrive before the disabled button is drawn, so `disabled` alone lets two
 * requests out. The action handles its own failure; a rejection here only ends the run. Gives
 * whether the action was started.
 */
export function useSingleFlight(): (action: () => Promise<unknown>) => boolean {
  const running = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    let run: Promise<unknown>;
    try {
      run = action();
    } catch (failure) {
      done();
      throw failure;
    }
    run.then(done, done);
    return true;
  }, []);
}
