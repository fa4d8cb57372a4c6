import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

const FirstRouteDecidedContext = createContext(true);

/**
 * False until the start-up redirect first lets a location stand. A start on a location the gates
 * move away from (a signed-out start on "/", which is the tab shell) would otherwise build that
 * page under the cover only to throw it away.
 */
export function useFirstRouteDecided(redirecting: boolean): boolean {
  const [decided, setDecided] = useState(!redirecting);
  if (!decided && !redirecting) setDecided(true);
  return decided;
}

export function FirstRouteDecided({ decided, children }: { decided: boolean; children: ReactNode }) {
  return <FirstRouteDecidedContext.Provider value={decided}>{children}</FirstRouteDecidedContext.Provider>;
}

/** A navigator's screen layout: each screen is drawn once the first route is decided. */
export function drawnOnceFirstRouteDecided({ children }: { children: ReactElement }): ReactElement {
  return <DrawnOnceDecided>{children}</DrawnOnceDecided>;
}

function DrawnOnceDecided({ children }: { children: ReactElement }) {
  return useContext(FirstRouteDecidedContext) ? children : null;
}
