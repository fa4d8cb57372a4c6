import type { FakeParty } from './seed';

/** A customer or supplier as "/customers" and "/suppliers" send it. */
export function partyJson(party: FakeParty) {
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
    total_amount: party.totalAmount,
  };
  return party.kind === 'customer'
    ? {
        ...common,
        name: party.name,
        sale_count: party.documentCount,
        last_sale_at: party.lastDocumentAt,
        last_sale_amount: party.lastDocumentAmount,
      }
    : {
        ...common,
        company_name: party.name,
        contact_person: party.contactPerson,
        purchase_count: party.documentCount,
        last_purchase_at: party.lastDocumentAt,
        last_purchase_amount: party.lastDocumentAmount,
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
