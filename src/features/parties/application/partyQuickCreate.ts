import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore, type Atom } from 'jotai';
import { useRef } from 'react';

import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import type { AppStore } from '@/core/providers';

import type { Customer } from '../data/customer';
import type { PartyRecordRepository } from '../data/PartyRecordRepository';
import type { Supplier } from '../data/supplier';
import { invalidateCustomers } from './customersQuery';
import { customerRepositoryProvider, supplierRepositoryProvider } from './partyRepositories';
import { invalidateSuppliers } from './suppliersQuery';

/**
 * One key per name: a retry of the same name after a failure (say, a lost reply) repeats that
 * attempt, so the server makes no second party; another name is another attempt.
 */
export function keyPerName(): (name: string) => string {
  let last: { name: string; key: string } | null = null;
  return (name) => {
    if (last?.name !== name) last = { name, key: IdempotencyInterceptor.newKey() };
    return last.key;
  };
}

function quickCreate<T>(
  repositoryProvider: Atom<PartyRecordRepository<T>>,
  nameKey: 'name' | 'company_name',
  invalidate: (store: AppStore) => Promise<void>,
) {
  return function useQuickCreate() {
    const repository = useAtomValue(repositoryProvider);
    const store = useStore();
    const keyOf = useRef(keyPerName()).current;
    return useMutation({
      mutationFn: (name: string) => repository.create({ [nameKey]: name }, { idempotencyKey: keyOf(name) }),
      onSuccess: () => invalidate(store),
    });
  };
}

/** Creates a supplier from its company name alone (the body holds only "company_name"). */
export const useQuickCreateSupplier = quickCreate<Supplier>(
  supplierRepositoryProvider,
  'company_name',
  invalidateSuppliers,
);

/** Creates a customer from its name alone (the body holds only "name"). */
export const useQuickCreateCustomer = quickCreate<Customer>(
  customerRepositoryProvider,
  'name',
  invalidateCustomers,
);
