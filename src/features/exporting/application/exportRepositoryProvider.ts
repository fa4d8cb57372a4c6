import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { ExportRepository } from '../data/ExportRepository';

/** The repository over the current API client; rebuilt when the client is replaced. */
export const exportRepositoryProvider = atom((get) => new ExportRepository(get(apiClientProvider)));
