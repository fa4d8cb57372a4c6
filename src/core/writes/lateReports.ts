import { atom } from 'jotai';

import type { L10n } from '../l10n';
import { sessionScopedAtom, type AppStore } from '../providers';

/** The words of an outcome, in the language shown when it is reported. */
export type ReportText = (l10n: L10n) => string;

export interface LateReport {
  readonly id: number;
  readonly text: ReportText;
}

let nextId = 0;

/**
 * Outcomes of writes that arrived after the screen that asked had gone: the app shows each in
 * its snack bar. They go with the signed-in account.
 */
export const lateReportsProvider = sessionScopedAtom<readonly LateReport[]>([]);

export const LateReports = {
  add(store: AppStore, text: ReportText): void {
    store.set(lateReportsProvider, [...store.get(lateReportsProvider), { id: ++nextId, text }]);
  },

  /** Takes the waiting reports, oldest first. */
  take(store: AppStore): readonly LateReport[] {
    const reports = store.get(lateReportsProvider);
    if (reports.length > 0) store.set(lateReportsProvider, []);
    return reports;
  },
};

/** Counts every session scope reset of a store, so a reply can tell its account has gone. */
export const scopeGenerationProvider = atom(0);
