/*
 * Derives the stock movement repository from the API client held in the store, so a replaced
 * client yields a new repository.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { StockMovementRepository } from '../data/StockMovementRepository';

export const stockMovementRepositoryProvider = atom(
  (get) => new StockMovementRepository(get(apiClientProvider)),
);
