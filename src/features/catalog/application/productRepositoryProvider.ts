import { atom, useAtomValue } from 'jotai';

import { apiClientProvider, currentSessionProvider } from '@/core/providers';

import { ProductRepository } from '../data/ProductRepository';

/** The one product repository, over the shared API client. */
export const productRepositoryProvider = atom((get) => new ProductRepository(get(apiClientProvider)));

/** What every catalogue read of a screen needs: the repository and the session it is keyed by. */
export function useCatalogReadScope() {
  const repository = useAtomValue(productRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return { repository, session };
}
