/*
 * Draws a purchase's totals as rows of label and amount, with the grand total emphasised below a
 * divider. The amounts come ready from the purchase and are not added up here, so a row whose
 * amount is absent drops out without changing the others.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KCard, KDetailRow } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';

/** Subtotal, discount, VAT and the grand total; nothing without a grand total. */
export function PurchaseTotalsCard({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  const { subtotal, discountTotal, vatTotal, grandTotal } = purchase;
  // This return has to stay below the hook call, which must run on every render. It also narrows
  // the grand total to non-null for the last row.
  if (grandTotal === null) return null;
  // The discount row puts its own minus before this text. A zero discount gets no row, while a
  // zero subtotal or VAT still does.
  const money = (amount: NonNullable<typeof grandTotal>) => amount.format({ locale: l10n.localeName });
  return (
    <KCard testID="purchase-totals">
      {subtotal === null ? null : (
        <KDetailRow
          label={l10n.pick('Ara Toplam', 'Subtotal')}
          value={money(subtotal)}
          testID="purchase-subtotal"
        />
      )}
      {discountTotal === null || discountTotal.isZero ? null : (
        <KDetailRow
          label={l10n.pick('İskonto', 'Discount')}
          value={`-${money(discountTotal)}`}
          testID="purchase-discount"
        />
      )}
      {vatTotal === null ? null : (
        <KDetailRow
          label={l10n.pick('KDV Toplamı', 'VAT Total')}
          value={money(vatTotal)}
          testID="purchase-vat"
        />
      )}
      <View style={styles.divider} />
      <KDetailRow
        label={l10n.pick('Genel Toplam', 'Grand Total')}
        value={money(grandTotal)}
        emphasised
        testID="purchase-grand-total"
      />
    </KCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outlineVariant, marginVertical: 6 },
});
