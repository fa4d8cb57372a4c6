import { useEffect } from 'react';

import type { LanguageCode } from './l10n';

/** The page's language follows the app's, so screen readers pronounce its texts right. */
export function useDocumentLanguage(code: LanguageCode): void {
  useEffect(() => {
    document.documentElement.lang = code;
  }, [code]);
}
