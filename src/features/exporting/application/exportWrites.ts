import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider } from '@/core/providers';

import type { ExportRequest } from '../data/exportJob';
import { exportRepositoryProvider } from './exportRepositoryProvider';
import { requestExport } from './exportListQuery';

/** Queues an export and refreshes the list; a failed create refreshes nothing. */
export function useRequestExport() {
  const client = useQueryClient();
  const repository = useAtomValue(exportRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useMutation({
    mutationFn: (request: ExportRequest) => requestExport(client, repository, session, request),
  });
}
