/*
 * Derives the transfer repository from the API client that the store provides.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { TransferRepository } from '../data/TransferRepository';

export const transferRepositoryProvider = atom((get) => new TransferRepository(get(apiClientProvider)));
