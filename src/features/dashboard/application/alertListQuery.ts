import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  invalidateSessionRead,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { pagedListOptions, usePagedList, type PagedListSource } from '@/shared/paged-list';

import type { AlertKind } from '../data/alertKind';
import type { AlertLine } from '../data/alertLine';
import type { AlertRepository } from '../data/AlertRepository';
import { alertRepositoryProvider } from './dashboardRepositories';

export const alertListKey = (session: KeySession, kind: AlertKind) => sessionKey(session, 'alert-list', kind);

/** Where one kind's rows read from. */
export function alertListSource(
  repository: AlertRepository,
  session: KeySession,
  kind: AlertKind,
): PagedListSource<AlertLine> {
  return {
    queryKey: alertListKey(session, kind),
    loadPage: (cursor) => repository.page(kind, { cursor }),
    enabled: session !== null,
  };
}

/** One kind's rows: the first page, rebuilt on every data revision; dropped when unused. */
export function alertListProvider(repository: AlertRepository, session: KeySession, kind: AlertKind) {
  return pagedListOptions(alertListSource(repository, session, kind));
}

/** The kind's list, its next page and its explicit refresh. */
export function useAlertList(kind: AlertKind) {
  const repository = useAtomValue(alertRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(alertListSource(repository, session, kind));
}

export const invalidateAlertList = (store: AppStore, kind: AlertKind) =>
  invalidateSessionRead(store, alertListKey, kind);
