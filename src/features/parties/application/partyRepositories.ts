/*
 * Builds the party repositories as derived atoms over the API client atom; jotai keeps each
 * instance per store until the client changes, so readers share one.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { CustomerRepository } from '../data/CustomerRepository';
import { PartyDirectoryRepository } from '../data/PartyDirectoryRepository';
import { SupplierRepository } from '../data/SupplierRepository';

export const customerRepositoryProvider = atom((get) => new CustomerRepository(get(apiClientProvider)));

export const supplierRepositoryProvider = atom((get) => new SupplierRepository(get(apiClientProvider)));

export const partyDirectoryRepositoryProvider = atom(
  (get) => new PartyDirectoryRepository(get(apiClientProvider)),
);
