/*
 * Gives each status tone a background and foreground colour and re-exports the tone type beside
 * them.
 */
import type { KStatusTone } from '@/core/l10n';
import { palette } from '@/core/theme';

export type { KStatusTone };

export interface ToneColors {
  readonly background: string;
  readonly foreground: string;
}

/** Background and foreground of each status tone. */
export const statusToneColors: Readonly<Record<KStatusTone, ToneColors>> = {
  neutral: { background: palette.surfaceContainerHigh, foreground: palette.onSurfaceVariant },
  info: { background: palette.secondaryContainer, foreground: palette.primary },
  warning: { background: '#FCDEB5', foreground: '#574425' },
  critical: { background: palette.errorContainer, foreground: palette.onErrorContainer },
  positive: { background: '#D4EFEB', foreground: '#2A4A46' },
};

/**
 * A tone added to the type must be added here by hand: the record above fails to compile without
 * it, this array does not.
 */
export const KStatusTones: readonly KStatusTone[] = ['neutral', 'info', 'warning', 'critical', 'positive'];
