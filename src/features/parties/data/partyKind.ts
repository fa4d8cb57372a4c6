export type PartyKind = 'supplier' | 'customer';

type PartyKindCode = 'SUPPLIER' | 'CUSTOMER';

export const PartyKind = {
  /** The wire code of the kind. */
  code(kind: PartyKind): PartyKindCode {
    return kind === 'customer' ? 'CUSTOMER' : 'SUPPLIER';
  },

  /** The kind of a wire code; any other text is a format error. */
  fromCode(code: string): PartyKind {
    if (code === 'CUSTOMER') return 'customer';
    if (code === 'SUPPLIER') return 'supplier';
    throw new TypeError(`Bilinmeyen cari türü: ${code}`);
  },

  /** The REST resource of the kind. */
  resourcePath(kind: PartyKind): '/customers' | '/suppliers' {
    return kind === 'customer' ? '/customers' : '/suppliers';
  },

  /** The in-app path of a party's detail; the id is one encoded path segment. */
  detailPath(kind: PartyKind, id: string): string {
    return `${PartyKind.resourcePath(kind)}/${encodeURIComponent(id)}`;
  },

  /** The "type" query of "/parties": exactly "customer" or "supplier", else no kind. */
  fromQuery(value: string | null | undefined): PartyKind | null {
    return value === 'customer' || value === 'supplier' ? value : null;
  },
};
