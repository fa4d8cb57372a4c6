import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { PurchaseRepository } from '../data/PurchaseRepository';

/** The one purchase repository, over the shared API client. */
export const purchaseRepositoryProvider = atom((get) => new PurchaseRepository(get(apiClientProvider)));
