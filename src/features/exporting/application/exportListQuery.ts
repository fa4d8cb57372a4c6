import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { ApiException } from '@/core/network/apiException';
import {
  CacheTiming,
  currentSessionProvider,
  sessionKey,
  useSessionRead,
  type KeySession,
} from '@/core/providers';

import type { ExportRepository } from '../data/ExportRepository';
import type { ExportJob, ExportRequest } from '../data/exportJob';
import { exportRepositoryProvider } from './exportRepositoryProvider';
import { PollTimer } from './pollTimer';

export const EXPORT_POLL_MS = 3000;

export const exportListKey = (session: KeySession) => sessionKey(session, 'exports');

/**
 * The export jobs of the server's first page; disposed when no view shows it, and not watched
 * (creating an export bumps no data revision). A reload that fails with an `ApiException` keeps
 * the jobs already shown (only the first load shows the error).
 */
export function exportListProvider(repository: ExportRepository, session: KeySession) {
  return queryOptions({
    queryKey: exportListKey(session),
    queryFn: async ({ client, queryKey }): Promise<readonly ExportJob[]> => {
      const held = client.getQueryData<readonly ExportJob[]>(queryKey);
      try {
        return (await repository.list()).items;
      } catch (error) {
        if (held !== undefined && error instanceof ApiException) return held;
        throw error;
      }
    },
    enabled: session !== null,
    ...CacheTiming.disposed,
  });
}

/**
 * Reads the list again, keeping it on screen. One read runs at a time: an explicit refresh
 * replaces a running one (whose late reply is dropped), a poll tick joins it, so the newest reply
 * is always what the list shows.
 */
export function refreshExportList(
  client: QueryClient,
  session: KeySession,
  joinRunning = false,
): Promise<void> {
  return client.refetchQueries(
    { queryKey: exportListKey(session), exact: true },
    { cancelRefetch: !joinRunning },
  );
}

/** Requests an export, then refreshes the list so the queued job (and its polling) shows. */
export async function requestExport(
  client: QueryClient,
  repository: ExportRepository,
  session: KeySession,
  request: ExportRequest,
  idempotencyKey?: string,
): Promise<ExportJob> {
  const job = await repository.create(
    request.from ?? null,
    request.to ?? null,
    request.type,
    request.warehouseId ?? null,
    idempotencyKey,
  );
  await refreshExportList(client, session);
  return job;
}

/**
 * The export list of a screen, polled every 3 seconds while a shown job is pending; the timer
 * stops when no shown job is pending and when the screen goes.
 */
export function useExportList() {
  const { query: exports, refresh: retry } = useSessionRead(exportRepositoryProvider, exportListProvider);
  const client = useQueryClient();
  const session = useAtomValue(currentSessionProvider);
  // One timer per session; the old one stops with its effect.
  const timer = useMemo(
    () => new PollTimer(EXPORT_POLL_MS, () => void refreshExportList(client, session, true)),
    [client, session],
  );
  const pending = exports.data?.some((job) => job.isPending) ?? false;
  useEffect(() => timer.sync(pending), [timer, pending]);
  useEffect(() => () => timer.stop(), [timer]);
  const refresh = () => refreshExportList(client, session);
  return { exports, retry, refresh };
}
