import { useL10n } from '@/core/l10n';
import { useAppConfig } from '../useAppConfig';

import { resolveLegalLinks, type ResolvedLegalLink } from './legalLinks';

/** The legal links to show; none before the configuration has loaded. */
export function useLegalLinks(): readonly ResolvedLegalLink[] {
  const config = useAppConfig();
  const code = useL10n().localeName;
  return config === null ? [] : resolveLegalLinks(config.legal, code);
}
