/*
 * Keeps the audit trail: it appends entries, turns them into JSON and builds the sample log.
 * Callers pass in the log array, which is changed in place and can hold entries of several tenants
 * under one id sequence. Both languages are stored with an entry, and one is chosen only when
 * activityJson answers a request.
 */
import type { FakeRequest } from '../../core/http';
import { say } from '../../core/http';

/** One entry of a company's audit trail, as the fake keeps it. */
export interface FakeActivity {
  readonly id: number;
  readonly tenant: string;
  readonly event: string | null;
  /** The server's sentence, Turkish and English. */
  readonly description: readonly [tr: string, en: string];
  readonly subjectType: string | null;
  readonly subjectId: string | null;
  /** Null for an action of the system. */
  readonly causerName: string | null;
  readonly properties: Record<string, unknown> | null;
  readonly createdAt: string;
}

/**
 * The id and the time are assigned by recordActivity. A caller may leave out subjectId and
 * properties, which then become null.
 */
export type NewActivity = Omit<FakeActivity, 'id' | 'createdAt' | 'subjectId' | 'properties'> &
  Partial<Pick<FakeActivity, 'subjectId' | 'properties'>>;

/** Appends an entry; the log is kept oldest first and read newest first. */
export function recordActivity(log: FakeActivity[], entry: NewActivity): FakeActivity {
  // Takes the highest id held plus one, so an empty log starts at 1 and the 40 seeded entries are
  // followed by 41.
  const id = log.reduce((max, held) => Math.max(max, held.id), 0) + 1;
  // The order of the keys matters: the nulls come before the spread so that the entry can replace
  // them, and id and createdAt come after it so that it cannot.
  const activity: FakeActivity = {
    subjectId: null,
    properties: null,
    ...entry,
    id,
    createdAt: new Date().toISOString(),
  };
  log.push(activity);
  return activity;
}

/**
 * The description is spread into say, so its Turkish text must stay first and its English text
 * second.
 */
export function activityJson(req: FakeRequest, activity: FakeActivity) {
  return {
    id: activity.id,
    event: activity.event,
    description: say(req, ...activity.description),
    subject_type: activity.subjectType,
    subject_id: activity.subjectId,
    causer_name: activity.causerName,
    properties: activity.properties,
    created_at: activity.createdAt,
  };
}

type SeedLine = readonly [
  event: string | null,
  tr: string,
  en: string,
  subjectType: string | null,
  causerName: string | null,
];

const SEED_LINES: readonly SeedLine[] = [
  [
    'product_price_changed',
    'Çay 1 kg satış fiyatı 180,00 ₺ → 195,00 ₺',
    'Tea 1 kg sale price 180.00 ₺ → 195.00 ₺',
    'Product',
    'Deniz Yılmaz',
  ],
  [
    'product_vat_changed',
    'Kahve 250 g KDV oranı %10 → %20',
    'Coffee 250 g VAT rate 10% → 20%',
    'Product',
    'Deniz Yılmaz',
  ],
  ['setting_changed', 'Kritik stok eşiği 5 → 10', 'Critical stock threshold 5 → 10', null, 'Mehmet Demir'],
  [
    'sale_cancelled',
    'S-000012 numaralı satış iptal edildi',
    'Sale S-000012 was cancelled',
    'Sale',
    'Ayşe Kaya',
  ],
  [
    'count_differences_applied',
    'Merkez Depo sayım farkları uygulandı',
    'Count differences applied at Merkez Depo',
    'StockCount',
    'Mehmet Demir',
  ],
  [
    'purchase_returned',
    'A-000004 numaralı alıştan iade yapıldı',
    'Purchase A-000004 was partly returned',
    'Purchase',
    'Mehmet Demir',
  ],
  [null, 'Günlük özet gönderildi', 'The daily summary was sent', null, null],
];

/** Enough entries for more than one page, oldest first, a day apart. */
export function seedActivityLog(tenant: string): FakeActivity[] {
  const count = 40;
  const newest = Date.parse('2026-12-24T17:30:00Z');
  // The last index lands on newest and each earlier one 7 hours before it: index 39 is at 17:30,
  // index 38 at 10:30. The seven sample lines repeat, so index 7 uses the first again.
  return Array.from({ length: count }, (_unused, index) => {
    const [event, tr, en, subjectType, causerName] = SEED_LINES[index % SEED_LINES.length]!;
    return {
      id: index + 1,
      tenant,
      event,
      description: [tr, en],
      subjectType,
      subjectId: subjectType === null ? null : String(100 + index),
      causerName,
      properties: null,
      createdAt: new Date(newest - (count - 1 - index) * 7 * 3600_000).toISOString().replace('.000', ''),
    };
  });
}
