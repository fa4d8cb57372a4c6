import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { SaleRepository } from '../data/SaleRepository';

/** The one sale repository, over the shared API client. */
export const saleRepositoryProvider = atom((get) => new SaleRepository(get(apiClientProvider)));
