import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import type { KeySession } from './serverReads';
import { currentSessionProvider } from './sessionState';
import { useQueryRefresh } from './useQueryRefresh';

/**
 * A server read of the signed-in session as a read module's hook gives it: the read built from
 * the repository in the store and the session, and its explicit refresh (retry, pull-to-refresh).
 */
export function useSessionRead<Repository, Data, Key extends QueryKey, Args extends readonly unknown[]>(
  repositoryProvider: Atom<Repository>,
  provider: (
    repository: Repository,
    session: KeySession,
    ...args: Args
  ) => UseQueryOptions<Data, Error, Data, Key>,
  ...args: Args
) {
  const repository = useAtomValue(repositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const options = provider(repository, session, ...args);
  const query = useQuery(options);
  const refresh = useQueryRefresh(options.queryKey);
  return { query, refresh };
}
