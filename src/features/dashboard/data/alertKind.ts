/** The seven alert lists; the key is the wire code and the path segment of "/alerts/:key". */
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

export const AlertKind = {
  /** The kind whose key is exactly this text, or null. */
  fromKey(key: string | null | undefined): AlertKind | null {
    return (ALERT_KINDS as readonly string[]).includes(key ?? '') ? (key as AlertKind) : null;
  },
};
