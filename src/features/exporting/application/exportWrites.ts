import { currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import { documentWrites } from '@/core/writes';
import { useWriteCalls, type DocumentCall } from '@/shared/forms/useWriteCalls';

import { calendarDate } from '../data/calendarDate';
import type { ExportJob, ExportRequest } from '../data/exportJob';
import { exportRepositoryProvider } from './exportRepositoryProvider';
import { requestExport } from './exportListQuery';

/**
 * One document per export asked for (its type, dates and warehouse): a repeat of the same export
 * keeps its key until its outcome is known, and another export is another document.
 */
const exportWrites = documentWrites<ExportJob>({
  lateReport: { done: () => (l10n) => l10n.pick('Dışa aktarma sıraya alındı', 'Export queued') },
});

const exportIdOf = ({ type, from, to, warehouseId }: ExportRequest) =>
  JSON.stringify([type, from ? calendarDate(from) : null, to ? calendarDate(to) : null, warehouseId ?? null]);

/** Queues an export and refreshes the list; a failed create refreshes nothing. */
export const ExportRequestWrite: DocumentCall<ExportRequest, ExportJob> & {
  stateOf: typeof exportWrites.stateOf;
} = {
  idOf: exportIdOf,
  run: (store: AppStore, request: ExportRequest) =>
    exportWrites.run(store, exportIdOf(request), { body: exportIdOf(request) }, (key) =>
      requestExport(
        store.get(queryClientProvider),
        store.get(exportRepositoryProvider),
        store.get(currentSessionProvider),
        request,
        key,
      ),
    ),
  retain: exportWrites.retain,
  stateOf: exportWrites.stateOf,
};

export function useRequestExport() {
  return useWriteCalls(ExportRequestWrite);
}
