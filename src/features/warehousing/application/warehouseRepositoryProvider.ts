import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { WarehouseRepository } from '../data/WarehouseRepository';

/** The repository over the current API client; rebuilt when the client is replaced. */
export const warehouseRepositoryProvider = atom((get) => new WarehouseRepository(get(apiClientProvider)));
