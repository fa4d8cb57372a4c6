/** The inbox of the fake: notifications per company, read marks per user. */

export interface FakeNotification {
  readonly id: string;
  /**
   * Slug of the owning company; the routes compare it with the caller's tenant slug.
   */
  readonly tenant: string;
  readonly key: string | null;
  readonly message: string | null;
  readonly count: number | null;
  readonly sample: {
    label: string;
    code: string | null;
    id: string | null;
    metric: number | null;
    amount: string | null;
  } | null;
  readonly isCritical: boolean;
  readonly context: Readonly<Record<string, unknown>>;
  readonly createdAt: string;
}

/**
 * Read marks are kept apart from the items because one notification is shared by several users,
 * each with a read time of their own.
 */
export interface FakeNotifications {
  /** Newest first. */
  items: FakeNotification[];
  /** "<user id>:<notification id>" -> when that user read it. */
  readAt: Map<string, string>;
  /**
   * Starts one above the highest seeded id.
   */
  nextId: number;
}

/**
 * The colon keeps pairs apart: user 1 with notification 12 gives "1:12" and user 11 with
 * notification 2 gives "11:2", which would both be "112" without it.
 */
export const readKey = (userId: number, notificationId: string) => `${userId}:${notificationId}`;

/**
 * In milliseconds, to match Date.getTime.
 */
const HOUR = 3_600_000;

/**
 * What a demo entry states by hand; notificationsSeed fills in the omitted fields. Ages are
 * relative, so the demo inbox looks equally recent whenever it is seeded.
 */
type Raised = Omit<FakeNotification, 'id' | 'tenant' | 'createdAt'> & { hoursAgo: number; readBy?: number[] };

/**
 * Shorthand for samples without an amount; entries that have one spell out the whole object.
 */
const sample = (label: string, code: string | null, id: string | null, metric: number | null = null) => ({
  label,
  code,
  id,
  metric,
  amount: null,
});

/** The demo company's notices, newest first; the administrator has read the older ones. */
const DEMO: readonly Raised[] = [
  {
    key: 'critical_stock',
    message: '3 products are below their minimum stock.',
    count: 3,
    sample: sample('Tam Yağlı Süt 1 L', 'SKU-1008', '1008'),
    isCritical: true,
    context: {},
    hoursAgo: 1,
  },
  {
    key: 'expiring_lots',
    message: '2 lots expire soon.',
    count: 2,
    sample: sample('Yoğurt 1 kg', 'L-2612', '1009', 5),
    isCritical: false,
    context: { days: 30, tied_value: '1250.50' },
    hoursAgo: 3,
  },
  {
    key: 'purchase_price_increase',
    message: 'Purchase prices went up.',
    count: 1,
    sample: { label: 'Zeytinyağı 1 L', code: 'SKU-1004', id: '1004', metric: null, amount: '12.5' },
    isCritical: false,
    context: { threshold: 5 },
    hoursAgo: 6,
  },
  {
    key: 'overdue_receivables',
    message: 'Receivables are overdue.',
    count: 2,
    sample: { label: 'Ahmet Yılmaz', code: null, id: '1', metric: 40, amount: '1500.00' },
    isCritical: false,
    context: {},
    hoursAgo: 20,
  },
  {
    key: 'count_differences',
    message: '2 count differences were applied.',
    count: 2,
    sample: null,
    isCritical: false,
    context: {},
    hoursAgo: 26,
  },
  {
    key: 'expired_lots',
    message: '1 lot has expired.',
    count: 1,
    sample: sample('Beyaz Peynir', 'L-2609', '1007', 4),
    isCritical: true,
    context: {},
    hoursAgo: 30,
    readBy: [1],
  },
  {
    key: 'slow_moving',
    message: 'Products have not sold for a while.',
    count: 4,
    sample: sample('Vida Seti', 'SKU-1024', '1024', 75),
    isCritical: false,
    context: { days: 60, tied_value: 4820 },
    hoursAgo: 50,
    readBy: [1],
  },
  {
    key: 'count_differences',
    message: 'A count found differences.',
    count: 2,
    sample: sample('Siyah Çay 1 kg', 'SKU-1013', '1013'),
    isCritical: false,
    context: { days: 7 },
    hoursAgo: 72,
    readBy: [1],
  },
];

/**
 * Passing a fixed `now` gives repeatable timestamps.
 */
export function notificationsSeed(now: Date = new Date()): FakeNotifications {
  const readAt = new Map<string, string>();
  // Taking hoursAgo and readBy out here keeps these seed-only members off the stored notification.
  const items = DEMO.map(({ hoursAgo, readBy = [], ...raised }, index): FakeNotification => {
    // Ids count down because the list is newest first: of 8 entries the first gets "8" and the
    // last "1". An entry inserted in DEMO therefore raises the ids of the newer ones above it by
    // one.
    const id = String(DEMO.length - index);
    const createdAt = new Date(now.getTime() - hoursAgo * HOUR).toISOString();
    // A seeded read mark carries the creation time of its notice, so it cannot lie before it.
    readBy.forEach((userId) => readAt.set(readKey(userId, id), createdAt));
    return { ...raised, id, tenant: 'demo', createdAt };
  });
  return { items, readAt, nextId: DEMO.length + 1 };
}
