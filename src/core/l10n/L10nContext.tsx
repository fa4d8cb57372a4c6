import { createContext, useContext } from 'react';

import { l10nTr, type L10n } from './l10n';

/**
 * The current `L10n`, reached through the React tree (the "build context"). The root
 * provider sets it from the app-locale state; without one the default is Turkish.
 */
export const L10nContext = createContext<L10n>(l10nTr);
L10nContext.displayName = 'L10nContext';

/** The current `L10n` of the calling component. */
export function useL10n(): L10n {
  return useContext(L10nContext);
}
