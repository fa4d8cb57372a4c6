import { useAtomValue } from 'jotai';

import { useL10n } from '@/core/l10n';

import type { AppConfig } from '../data/appConfig';
import type { LocalizedText } from '../data/localizedText';
import { appConfigControllerProvider } from '../application/appConfigController';

/** The configuration in force; null before the first load has ended. */
export function useAppConfig(): AppConfig | null {
  return useAtomValue(appConfigControllerProvider);
}

/** Resolves per-language texts for the UI language. */
export function useResolveText(): (text: LocalizedText) => string | null {
  const code = useL10n().localeName;
  return (text) => text.resolve(code);
}
