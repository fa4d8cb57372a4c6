import type { AppStore } from '@/core/providers';
import { documentWrites, type WriteResult } from '@/core/writes';

import type { Customer } from '../data/customer';
import type { PartyKind } from '../data/partyKind';
import type { PartyRecordRepository, PartySaveBody } from '../data/PartyRecordRepository';
import type { Supplier } from '../data/supplier';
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

/** One save per party (a new one per kind): its key lives until its outcome is known. */
const partyWrites = documentWrites<Customer | Supplier>({
  lateReport: {
    done: (party) => (l10n) => l10n.pick(`${partyName(party)} kaydedildi`, `${partyName(party)} saved`),
  },
});

const partyName = (party: Customer | Supplier) => ('companyName' in party ? party.companyName : party.name);

/** Which party document a save is. */
export const partySaveId = (kind: PartyKind, id: string | null) => `${kind}:${id ?? 'new'}`;

/**
 * Creates or updates a party of `kind` under the party's key; each call answers its own outcome.
 * A success refreshes that kind's complete list even when the form has gone meanwhile.
 */
export const PartySave = {
  save(
    store: AppStore,
    kind: PartyKind,
    { id, body }: PartySaveRequest,
  ): Promise<WriteResult<Customer | Supplier>> {
    return partyWrites.run(
      store,
      partySaveId(kind, id),
      { body: JSON.stringify(body) },
      (idempotencyKey) => {
        const repository: PartyRecordRepository<Customer | Supplier> =
          kind === 'customer' ? store.get(customerRepositoryProvider) : store.get(supplierRepositoryProvider);
        return id === null
          ? repository.create(body, { idempotencyKey })
          : repository.update(id, body, { idempotencyKey });
      },
      { onDone: () => void (kind === 'customer' ? invalidateCustomers(store) : invalidateSuppliers(store)) },
    );
  },

  stateOf: partyWrites.stateOf,
  retain: partyWrites.retain,
  useWrite: partyWrites.useWrite,
};
