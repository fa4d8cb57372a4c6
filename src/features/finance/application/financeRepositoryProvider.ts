/*
 * Provides the finance repository, built on the shared API client and rebuilt when that client
 * changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { FinanceRepository } from '../data/FinanceRepository';

export const financeRepositoryProvider = atom((get) => new FinanceRepository(get(apiClientProvider)));
