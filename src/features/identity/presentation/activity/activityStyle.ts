/*
 * Maps an event code to the icon and colour that represent it, with one neutral style for codes
 * the table does not hold.
 */
import type { KIconName } from '@/shared/widgets';

export interface ActivityStyle {
  readonly icon: KIconName;
  readonly color: string;
}

/**
 * Colours stay in the '#RRGGBB' form, because the activity card appends two alpha digits to them.
 */
const PRIMARY = '#142538';
const SECONDARY = '#4A5C6A';
const ERROR = '#BA1A1A';
const TEAL = '#7DD4CB';

const STYLES: Readonly<Record<string, ActivityStyle>> = {
  product_price_changed: { icon: 'tag-outline', color: PRIMARY },
  product_vat_changed: { icon: 'percent', color: PRIMARY },
  setting_changed: { icon: 'tune', color: SECONDARY },
  user_changed: { icon: 'account-outline', color: SECONDARY },
  sale_cancelled: { icon: 'point-of-sale', color: ERROR },
  sale_returned: { icon: 'point-of-sale', color: ERROR },
  purchase_cancelled: { icon: 'truck-outline', color: ERROR },
  purchase_returned: { icon: 'truck-outline', color: ERROR },
  count_differences_applied: { icon: 'clipboard-check-outline', color: TEAL },
};

/** Any other event, or none. */
export const UNKNOWN_ACTIVITY_STYLE: ActivityStyle = { icon: 'information-outline', color: '#45464D' };

/** The icon and colour of an event code. */
export function activityStyle(event: string | null): ActivityStyle {
  // Only the table's own keys count. Without this check 'constructor' would find an inherited
  // member; with it, that code gets the fallback, as null does.
  return event !== null && Object.prototype.hasOwnProperty.call(STYLES, event)
    ? STYLES[event]!
    : UNKNOWN_ACTIVITY_STYLE;
}
