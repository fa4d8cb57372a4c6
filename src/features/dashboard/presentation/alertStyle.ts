import type { KIconName } from '@/shared/widgets';

/** The icon and colour pair of an alert key. */
export interface AlertCardStyle {
  readonly icon: KIconName;
  readonly background: string;
  readonly foreground: string;
}

const CRITICAL = { background: '#FFDAD6', foreground: '#93000A' } as const;
const WARNING = { background: '#FCDEB5', foreground: '#271901' } as const;
const NEUTRAL = { background: '#D7E4E2', foreground: '#3D4F55' } as const;

const STYLES: Readonly<Record<string, AlertCardStyle>> = {
  critical_stock: { icon: 'alert-circle-outline', ...CRITICAL },
  expired_lots: { icon: 'alert-circle-outline', ...CRITICAL },
  expiring_lots: { icon: 'calendar-alert', ...WARNING },
  slow_moving: { icon: 'timer-sand-empty', ...NEUTRAL },
  count_differences: { icon: 'clipboard-list-outline', ...NEUTRAL },
  purchase_price_increase: { icon: 'trending-up', ...WARNING },
  overdue_receivables: { icon: 'alert-outline', ...CRITICAL },
};

const OTHER: AlertCardStyle = { icon: 'information-outline', ...NEUTRAL };

export const AlertStyle = {
  /** The style of an alert key; the info style for a key outside the seven. */
  card(key: string | null | undefined): AlertCardStyle {
    return key != null && Object.prototype.hasOwnProperty.call(STYLES, key) ? STYLES[key]! : OTHER;
  },
};
