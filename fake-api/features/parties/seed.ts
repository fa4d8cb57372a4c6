/** Demo customers and suppliers with account balances, per tenant. */

export type FakePartyKind = 'customer' | 'supplier';

export interface FakeParty {
  readonly kind: FakePartyKind;
  readonly id: string;
  readonly tenant: string;
  name: string;
  code: string;
  contactPerson: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  taxOffice: string | null;
  taxNumber: string | null;
  note: string | null;
  isActive: boolean;
  /** Account balance at 4 digits: positive owed by a customer / to a supplier, negative an advance. */
  balance: string;
  /** Since when a seeded balance has been owed (it has no document behind it); null for the default. */
  owedSince: string | null;
}

export interface FakeParties {
  list: FakeParty[];
  /** The next id per kind. */
  nextId: Record<FakePartyKind, number>;
}

type Fixed = Partial<FakeParty> & { name: string };

// The first records are fixed: tests and the demo rely on their contact data.
const FIXED_CUSTOMERS: readonly Fixed[] = [
  {
    name: 'Ahmet Yılmaz',
    phone: '+905321234567',
    email: 'ahmet.yilmaz@example.com',
    taxNumber: '12345678901',
    taxOffice: 'Kadıköy',
    address: 'Moda Cad. 12, Kadıköy / İstanbul',
    balance: '1250.5000',
  },
  { name: 'Ayşe Demir', phone: '+905339876543', email: 'ayse.demir@example.com', balance: '-250.5000' },
  { name: 'Bereket Market', phone: '+902163334455', taxNumber: '4445556667', balance: '0.0000' },
  { name: 'Çınar Kafe', phone: null, email: 'info@cinarkafe.example', balance: '860.0000', isActive: false },
];

const FIXED_SUPPLIERS: readonly Fixed[] = [
  {
    name: 'Anadolu Gıda A.Ş.',
    contactPerson: 'Mehmet Kara',
    phone: '+902124440011',
    email: 'satis@anadolugida.example',
    taxNumber: '1234567890',
    taxOffice: 'Beşiktaş',
    balance: '3400.0000',
  },
  { name: 'Ege Ambalaj Ltd.', phone: '+902325550022', balance: '-120.0000' },
  { name: 'Marmara Temizlik', phone: '+902169990033', balance: '1500.0000', isActive: false },
];

const CUSTOMER_NAMES = [
  'Burak Şahin',
  'Can Öztürk',
  'Deniz Arslan',
  'Ebru Koç',
  'Emre Aydın',
  'Fatma Çelik',
  'Gökhan Kurt',
  'Hakan Özdemir',
  'İrem Yıldız',
  'Kemal Aksoy',
  'Leyla Polat',
  'Murat Erdoğan',
  'Nur Güneş',
  'Oğuz Kaplan',
  'Pınar Tekin',
  'Selin Korkmaz',
  'Serkan Bulut',
  'Şule Yavuz',
  'Tolga Aslan',
  'Ufuk Doğan',
  'Ümit Keskin',
  'Volkan Şen',
  'Yasemin Uçar',
  'Zeynep Ateş',
  'Ali Turan',
  'Berna Işık',
  'Cem Özkan',
  'Derya Acar',
  'Elif Sarı',
  'Ferhat Eren',
  'Gül Bozkurt',
  'Hülya Kılıç',
];

const SUPPLIER_NAMES = [
  'Akdeniz Tarım',
  'Başak Un Sanayi',
  'Boğaziçi Lojistik',
  'Doğa Süt Ürünleri',
  'Ekin Tohumculuk',
  'Güney Baharat',
  'Karadeniz Çay',
  'Kuzey Kırtasiye',
  'Lale Kozmetik',
  'Meltem İçecek',
  'Nehir Su',
  'Ova Bakliyat',
  'Pamuk Tekstil',
  'Rüzgar Elektrik',
  'Sahil Balıkçılık',
  'Toros Makine',
  'Uludağ Gazoz',
  'Vadi Meyve',
  'Yayla Bal',
  'Zirve Plastik',
];

/** A party with every optional member empty; the seed and the create route both start from it. */
export function newParty(kind: FakePartyKind, tenant: string, id: number, fixed: Fixed): FakeParty {
  const prefix = kind === 'customer' ? 'C' : 'S';
  return {
    kind,
    id: String(id),
    tenant,
    code: `${prefix}-${String(id).padStart(4, '0')}`,
    contactPerson: null,
    phone: null,
    email: null,
    address: null,
    taxOffice: null,
    taxNumber: null,
    note: null,
    isActive: true,
    balance: '0.0000',
    owedSince: null,
    ...fixed,
  };
}

/** A plain generated record: a phone of its own and a balance that varies in sign and size. */
function generated(index: number, name: string): Fixed {
  const cents = ((index * 7919) % 500000) - 100000;
  const balance = index % 5 === 0 ? 0 : cents;
  return {
    name,
    phone: `+90542${String(1000000 + index * 137).padStart(7, '0')}`,
    balance: (balance / 100).toFixed(4),
    owedSince: index % 9 === 0 ? null : `2026-12-${String((index % 20) + 1).padStart(2, '0')}T10:30:00Z`,
  };
}

export function partiesSeed(): FakeParties {
  const list: FakeParty[] = [];
  const add = (kind: FakePartyKind, tenant: string, records: readonly Fixed[]) =>
    records.forEach((fixed, i) => list.push(newParty(kind, tenant, i + 1, fixed)));
  add('customer', 'demo', [...FIXED_CUSTOMERS, ...CUSTOMER_NAMES.map((n, i) => generated(i + 1, n))]);
  add('supplier', 'demo', [...FIXED_SUPPLIERS, ...SUPPLIER_NAMES.map((n, i) => generated(i + 50, n))]);
  add('customer', 'kuzey', [{ name: 'Kuzey Bakkal', phone: '+905551112233', balance: '75.0000' }]);
  add('supplier', 'kuzey', [{ name: 'Kuzey Un', balance: '0.0000' }]);
  const next = (kind: FakePartyKind) =>
    Math.max(...list.filter((p) => p.kind === kind).map((p) => Number(p.id))) + 1;
  return { list, nextId: { customer: next('customer'), supplier: next('supplier') } };
}
