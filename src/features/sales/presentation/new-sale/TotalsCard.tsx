/*
 * Shows the subtotal, VAT, discount and grand total that the cart has already worked out, and adds
 * a profit line when permission and data allow it. No sums are done here: amounts come from the
 * cart's totals and are formatted for the current locale. The one edit goes from the discount
 * button through a dialog to the draft controller, and the new figures return as a new cart prop.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import type { Money } from '@/core/money';
import { canSeeCostProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KCard, KIcon } from '@/shared/widgets';

import { SaleDraftController, saleDraftControllerProvider } from '../../application/saleDraftController';
import type { SaleDraft } from '../../data/saleDraft';
import { DiscountDialog } from './DiscountDialog';

interface Props {
  readonly cart: SaleDraft;
  /**
   * Disables the discount button; the figures stay visible.
   */
  readonly readOnly: boolean;
}

/** The cart's totals, the document discount and, for those who may see it, the estimated profit. */
export function TotalsCard({ cart, readOnly }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const canSeeCost = useAtomValue(canSeeCostProvider);
  // Used both for formatting money and for upper-casing the grand total label, since letter case
  // depends on the language: Turkish pairs i with İ.
  const locale = l10n.localeName;
  const totals = cart.totals;
  // Null when the cart offers no estimate. The row below needs both this to be non-null and the
  // cost permission, so a user without the permission sees no trace of it.
  const profit = cart.estimatedProfit;
  // A zero discount shows as a dash. Otherwise a minus sign is put in front of the formatted
  // amount, so a discount of 20 reads as minus 20. The same text goes into the button's
  // accessibility label, because that label would otherwise hide the amount from screen readers.
  const discountShown = totals.discount.isZero ? '—' : `-${totals.discount.format({ locale })}`;

  // Opens the dialog on the draft's present discount and writes the answer back. The promise is
  // not awaited by the button, hence the void at the call.
  const editDiscount = async () => {
    // Read from the store at the moment of the press, so the dialog does not depend on the cart
    // prop captured by an earlier render.
    const current = store.get(saleDraftControllerProvider).documentDiscount;
    const next = await DiscountDialog.show(overlays, current);
    // Compared with undefined and not tested for truthiness: undefined leaves the draft untouched,
    // while a null answer would still reach the controller.
    if (next !== undefined) SaleDraftController.setDocumentDiscount(store, next);
  };

  return (
    <KCard testID="sale-totals">
      <View style={styles.column}>
        <TotalRow label={l10n.pick('Ara Toplam', 'Subtotal')} amount={totals.gross} testID="sale-subtotal" />
        <TotalRow label={l10n.pick('KDV', 'VAT')} amount={totals.vat} testID="sale-vat" />
        <View style={styles.row}>
          <Text variant="bodyLarge" style={styles.label}>
            {l10n.pick('İskonto', 'Discount')}
          </Text>
          <Button
            mode="contained-tonal"
            compact
            icon="pencil-outline"
            onPress={() => void editDiscount()}
            disabled={readOnly}
            accessibilityLabel={`${discountShown}, ${l10n.pick('İskonto Gir', 'Enter Discount')}`}
            testID="sale-discount"
          >
            {discountShown}
          </Button>
        </View>
        <Divider />
        <View style={styles.grand}>
          <Text style={styles.pill}>{toUpperCaseIn(l10n.pick('Genel Toplam', 'Grand Total'), locale)}</Text>
          <Text variant="headlineMedium" style={styles.figure} testID="sale-grand-total">
            {totals.total.format({ locale })}
          </Text>
        </View>
        {canSeeCost && profit !== null ? (
          <View style={styles.profit} testID="sale-profit">
            <KIcon name="trending-up" size={18} color={palette.primary} />
            <Text variant="bodyMedium" style={styles.label}>
              {`${l10n.pick('Tahmini Brüt Kâr', 'Estimated Gross Profit')}: ${profit.format({ locale })}`}
            </Text>
          </View>
        ) : null}
      </View>
    </KCard>
  );
}

/**
 * One label and amount pair, shared by the subtotal and VAT rows. The test ID sits on the amount,
 * so a test reads the figure without its label.
 */
function TotalRow({ label, amount, testID }: { label: string; amount: Money; testID: string }) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyLarge" style={styles.amount} testID={testID}>
        {amount.format({ locale: l10n.localeName })}
      </Text>
    </View>
  );
}

/**
 * Rows wrap, so a long amount or large font drops below its label instead of being cut off.
 * Tabular digits keep the figures from shifting sideways as the values change.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  label: { flexShrink: 1, color: palette.onSurfaceVariant },
  amount: { fontVariant: ['tabular-nums'] },
  grand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  pill: {
    ...typeScale.labelSmall,
    letterSpacing: 1,
    color: palette.onPrimaryContainer,
    backgroundColor: palette.primaryContainer,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  figure: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  profit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
