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

export const transferListKey = (session: KeySession) => sessionKey(session, 'transfers', 'list');

/** The latest transfers (the first page, at most 30) in server order; watched, dropped when unused. */
export function transferListProvider(repository: TransferRepository, session: KeySession) {
  return queryOptions({
    queryKey: transferListKey(session),
    queryFn: async () => (await repository.list()).items,
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The list and its explicit refresh (retry, pull-to-refresh). */
export function useTransferList() {
  const { query: transfers, refresh } = useSessionRead(transferRepositoryProvider, transferListProvider);
  return { transfers, refresh };
}

export const invalidateTransferList = (store: AppStore) => invalidateSessionRead(store, transferListKey);
