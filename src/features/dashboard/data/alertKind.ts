/** The seven alert lists in their fixed order; the key is the wire code and the in-app route segment. */
export const ALERT_KINDS = [
  'critical_stock',
  'expired_lots',
  'expiring_lots',
  'slow_moving',
  'count_differences',
  'purchase_price_increase',
  'overdue_receivables',
] as const;

export type AlertKind = (typeof ALERT_KINDS)[number];

// The server path of each kind's rows: not always the key with hyphens.
const LIST_PATHS: Readonly<Record<AlertKind, string>> = {
  critical_stock: '/alerts/critical-stock',
  expired_lots: '/alerts/expired-lots',
  expiring_lots: '/alerts/expiring-lots',
  slow_moving: '/alerts/slow-moving',
  count_differences: '/alerts/count-differences',
  purchase_price_increase: '/alerts/price-increases',
  overdue_receivables: '/alerts/overdue-receivables',
};

export const AlertKind = {
  /** The kind whose key is exactly this text (no trimming, case-sensitive), or null. */
  fromKey(key: string | null | undefined): AlertKind | null {
    return (ALERT_KINDS as readonly string[]).includes(key ?? '') ? (key as AlertKind) : null;
  },
  /** The server path of the kind's row list. */
  listPath(kind: AlertKind): string {
    return LIST_PATHS[kind];
  },
  /** The in-app route of the kind's row list: the key itself, underscores kept. */
  route(kind: AlertKind): string {
    return `/alerts/${kind}`;
  },
};
