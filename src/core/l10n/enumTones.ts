/**
 * The status tones of the K kit. Defined here, where the enum tones need them; the
 * `KStatusChip` of the widget kit takes the same type.
 */
export type KStatusTone = 'neutral' | 'info' | 'warning' | 'critical' | 'positive';

const { hasOwnProperty } = Object.prototype;

const MOVEMENT_TONES: Readonly<Record<string, KStatusTone>> = {
  OPENING: 'positive',
  PURCHASE: 'positive',
  PURCHASE_RETURN: 'critical',
  SALE: 'critical',
  SALE_RETURN: 'positive',
  TRANSFER_OUT: 'critical',
  TRANSFER_IN: 'positive',
  COUNT_ADJUSTMENT: 'info',
  WRITE_OFF: 'critical',
  MANUAL_IN: 'positive',
  MANUAL_OUT: 'critical',
};

const ALERT_TONES: Readonly<Record<string, KStatusTone>> = {
  critical_stock: 'critical',
  expired_lots: 'critical',
  expiring_lots: 'warning',
  slow_moving: 'neutral',
  purchase_price_increase: 'warning',
  count_differences: 'neutral',
  overdue_receivables: 'critical',
};

const PAYMENT_TONES: Readonly<Record<string, KStatusTone>> = {
  PAID: 'positive',
  PARTIAL: 'warning',
  UNPAID: 'critical',
};

function toneOf(table: Readonly<Record<string, KStatusTone>>, code: string | null | undefined) {
  return code != null && hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** Tones of alert kinds, movement types and payment statuses. */
export const EnumTones = Object.freeze({
  /** An alert kind's tone; a kind missing from the table is `info`. */
  alertType(code: string | null | undefined): KStatusTone {
    return toneOf(ALERT_TONES, code) ?? 'info';
  },
  /** A movement type's tone; a type missing from the table is `neutral`. */
  movementType(code: string | null | undefined): KStatusTone {
    return toneOf(MOVEMENT_TONES, code) ?? 'neutral';
  },
  /** A document's payment status; another code is `neutral`. */
  paymentStatus(code: string | null | undefined): KStatusTone {
    return toneOf(PAYMENT_TONES, code) ?? 'neutral';
  },
});
