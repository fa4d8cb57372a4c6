/*
 * Shapes stored parties for the API, as a full record or as a short directory row. The full record
 * takes its totals, counts and last dates from the documents passed in, while the row sends the
 * balance stored on the party.
 */
import type { PartyDocuments } from '../finance/partyLedger';
import type { FakeParty } from './seed';

/** A customer or supplier as "/customers" and "/suppliers" send it, its documents as its account lists them. */
export function partyJson(party: FakeParty, documents: PartyDocuments) {
  const common = {
    id: party.id,
    is_active: party.isActive,
    code: party.code,
    phone: party.phone,
    email: party.email,
    address: party.address,
    tax_office: party.taxOffice,
    tax_number: party.taxNumber,
    note: party.note,
    total_amount: documents.total,
  };
  // Both kinds store their name in `name`, but a supplier sends it as company_name and adds a
  // contact person.
  return party.kind === 'customer'
    ? {
        ...common,
        name: party.name,
        sale_count: documents.count,
        last_sale_at: documents.lastAt,
        last_sale_amount: documents.lastAmount,
      }
    : {
        ...common,
        company_name: party.name,
        contact_person: party.contactPerson,
        purchase_count: documents.count,
        last_purchase_at: documents.lastAt,
        last_purchase_amount: documents.lastAmount,
      };
}

/** A row of "/parties". */
export function partyRowJson(party: FakeParty) {
  return {
    party_type: party.kind === 'customer' ? 'CUSTOMER' : 'SUPPLIER',
    id: party.id,
    name: party.name,
    code: party.code,
    phone: party.phone,
    is_active: party.isActive,
    balance: party.balance,
  };
}
