import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { StockCountRepository } from '../data/StockCountRepository';

/** The repository over the current API client; rebuilt when the client is replaced. */
export const stockCountRepositoryProvider = atom((get) => new StockCountRepository(get(apiClientProvider)));
