export type PartyKind = 'customer' | 'supplier';

export const PartyKind = {
  /** The wire code of the kind. */
  code(kind: PartyKind): 'CUSTOMER' | 'SUPPLIER' {
    return kind === 'customer' ? 'CUSTOMER' : 'SUPPLIER';
  },

  /** The "type" query of "/parties": exactly "customer" or "supplier", else no kind. */
  fromQuery(value: string | null | undefined): PartyKind | null {
    return value === 'customer' || value === 'supplier' ? value : null;
  },
};
