/*
 * Reads one transfer through the session-scoped query cache. The hook hands the repository, the
 * session and the id to the query options, and a null session keeps the query disabled. Writers
 * such as the transfer receipt call the invalidation, which finds the entry through the same key
 * builder.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { TransferRepository } from '../data/TransferRepository';
import { transferRepositoryProvider } from './transferRepositoryProvider';

/**
 * Fetching and invalidation both build their key here; a key written out elsewhere could miss the
 * cached entry.
 */
export const transferDetailKey = (session: KeySession, transferId: string) =>
  sessionKey(session, 'transfers', 'detail', transferId);

/** One transfer by its id; watched by the data revision, dropped when no view shows it. */
export function transferDetailProvider(
  repository: TransferRepository,
  session: KeySession,
  transferId: string,
) {
  return queryOptions({
    queryKey: transferDetailKey(session, transferId),
    queryFn: () => repository.find(transferId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The transfer and its explicit refresh. */
export function useTransferDetail(transferId: string) {
  const { query: transfer, refresh } = useSessionRead(
    transferRepositoryProvider,
    transferDetailProvider,
    transferId,
  );
  return { transfer, refresh };
}

export const invalidateTransferDetail = (store: AppStore, transferId: string) =>
  invalidateSessionRead(store, transferDetailKey, transferId);
