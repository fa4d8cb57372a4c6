import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { PartyKind } from '../data/partyKind';
import type { PartySaveBody } from '../data/PartyRecordRepository';
import { invalidateCustomers } from './customersQuery';
import { customerRepositoryProvider, supplierRepositoryProvider } from './partyRepositories';
import { invalidateSuppliers } from './suppliersQuery';

/** The texts of the party form, as typed. */
export interface PartyFormValues {
  readonly name: string;
  readonly contactPerson: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly taxOffice: string;
  readonly taxNumber: string;
}

/**
 * The full body of a save, keys in the service's order: texts trimmed, blanks as "" except the
 * e-mail (null); "allow_duplicate_contact" only in the resend after "save anyway".
 */
export function partySaveBody(
  kind: PartyKind,
  values: PartyFormValues,
  { allowDuplicateContact = false }: { allowDuplicateContact?: boolean } = {},
): PartySaveBody {
  const email = values.email.trim();
  return {
    [kind === 'supplier' ? 'company_name' : 'name']: values.name.trim(),
    ...(kind === 'supplier' ? { contact_person: values.contactPerson.trim() } : {}),
    phone: values.phone.trim(),
    email: email === '' ? null : email,
    address: values.address.trim(),
    tax_office: values.taxOffice.trim(),
    tax_number: values.taxNumber.trim(),
    ...(allowDuplicateContact ? { allow_duplicate_contact: true } : {}),
  };
}

export interface PartySaveRequest {
  /** The party edited; none creates one. */
  readonly id: string | null;
  readonly body: PartySaveBody;
}

/**
 * Creates or updates a party of `kind`. A success refreshes that kind's complete list even when
 * the form has gone meanwhile.
 */
export function useSaveParty(kind: PartyKind) {
  const customers = useAtomValue(customerRepositoryProvider);
  const suppliers = useAtomValue(supplierRepositoryProvider);
  const store = useStore();
  return useMutation({
    mutationFn: async ({ id, body }: PartySaveRequest): Promise<void> => {
      const repository = kind === 'customer' ? customers : suppliers;
      await (id === null ? repository.create(body) : repository.update(id, body));
    },
    onSuccess: () => (kind === 'customer' ? invalidateCustomers(store) : invalidateSuppliers(store)),
  });
}
