/*
 * Draws the bar that finishes a sale. It keeps no state of its own: the cart comes in as a prop,
 * the switch and the payment tiles write to the draft through `SaleDraftController` and the Jotai
 * store, and the press on the button is handed to `onComplete`. Whether the button is enabled is
 * worked out on each render from `canComplete`, `refused` and `busy`.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette } from '@/core/theme';
import { KButton, KChoiceTiles, KIcon, KProgress, KSwitch } from '@/shared/widgets';

import { SaleDraftController } from '../../application/saleDraftController';
import type { SaleDraft } from '../../data/saleDraft';
import { canComplete, creditNeedsCustomer } from './checkoutBlock';

interface Props {
  readonly cart: SaleDraft;
  /**
   * Locks the switch, the tiles and the button together and swaps the arrow for a progress sign,
   * so the bar takes neither a change nor a second press while it is set.
   */
  readonly busy: boolean;
  /** A line's quantity holds a refused text. */
  readonly refused: boolean;
  readonly onComplete: () => void;
}

/** The bottom bar: expired lots, paid or on credit, and the button that completes the sale. */
export function CheckoutSection({ cart, busy, refused, onComplete }: Props) {
  const l10n = useL10n();
  const store = useStore();
  // Without this permission the switch is left out, not just disabled. Hiding it does not reset
  // `cart.allowExpired`.
  const mayOverrideLots = useAtomValue(canProvider('override_lot_selection'));
  // The language matters here: the Turkish "i" in "Veresiye" has to become "İ", which a plain
  // `toUpperCase` would turn into "I".
  const upper = (text: string) => toUpperCaseIn(text, l10n.localeName);
  // The notice about the customer goes with a disabled button: UNPAID without a customer shows it,
  // and choosing one clears it. The other reasons for a disabled button get no text in this bar.
  return (
    <View style={styles.bar} testID="sale-checkout">
      {mayOverrideLots && cart.lines.length > 0 ? (
        <KSwitch
          label={l10n.pick("SKT'si geçmiş partileri de kullan", 'Also use expired lots')}
          value={cart.allowExpired}
          onChange={(on) => SaleDraftController.setAllowExpired(store, on)}
          disabled={busy}
          testID="sale-allow-expired"
        />
      ) : null}
      <KChoiceTiles<string>
        label={l10n.pick('Ödeme durumu', 'Payment status')}
        tiles={[
          {
            value: 'PAID',
            label: upper(l10n.pick('Ödendi', 'Paid')),
            icon: 'check-circle',
            testID: 'sale-paid',
          },
          {
            value: 'UNPAID',
            label: upper(l10n.pick('Veresiye', 'On Credit')),
            icon: 'history',
            testID: 'sale-unpaid',
          },
        ]}
        selected={cart.paymentStatus}
        onSelect={(status) => SaleDraftController.setPayment(store, status)}
        disabled={busy}
      />
      {creditNeedsCustomer(cart) ? (
        <View style={styles.reason} testID="sale-credit-needs-customer">
          <KIcon name="information-outline" size={18} color={palette.onSurfaceVariant} />
          <Text variant="bodyMedium" style={styles.reasonText}>
            {l10n.pick('Veresiye satış için müşteri seçin.', 'Choose a customer for a sale on credit.')}
          </Text>
        </View>
      ) : null}
      <KButton
        mode="contained"
        onPress={onComplete}
        disabled={!canComplete(cart) || refused || busy}
        icon={busy ? () => <KProgress size={16} color={palette.white} /> : 'arrow-right'}
        contentStyle={[KButtonStyles.filled.contentStyle, styles.reverse]}
        style={KButtonStyles.filled.style}
        labelStyle={KButtonStyles.filled.labelStyle}
        testID="sale-complete"
      >
        {l10n.pick('Satışı Tamamla', 'Complete Sale')}
      </KButton>
    </View>
  );
}

/**
 * `reverse` flips the content row of the button, which puts the icon after the label.
 */
const styles = StyleSheet.create({
  bar: {
    gap: 12,
    padding: 16,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.outlineVariant,
  },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reasonText: { flexShrink: 1, color: palette.onSurfaceVariant },
  reverse: { flexDirection: 'row-reverse' },
});
