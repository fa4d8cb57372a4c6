/*
 * Draws the totals of a purchase inside the detail column, built from the rows and styles the
 * detail parts share. Every figure is taken from the purchase as it stands and only formatted
 * here, with the divider setting the grand total apart.
 */
import { View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KCard } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { DetailRow, detailStyles } from './DetailParts';

/** The document totals in the UI language; nothing without a grand total. */
export function PurchaseTotalsSummary({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  // Hooks may not be skipped between renders, so the language is read before this early return.
  if (purchase.grandTotal === null) return null;
  // Takes a non-null amount, so each optional figure is checked before it gets here. The discount
  // is also tested for zero, which keeps a row reading minus zero off the card.
  const shown = (amount: NonNullable<Purchase['grandTotal']>) => amount.format({ locale: l10n.localeName });
  return (
    <KCard testID="purchase-detail-totals">
      <View style={detailStyles.column}>
        {purchase.subtotal !== null ? (
          <DetailRow label={l10n.pick('Ara Toplam', 'Subtotal')} value={shown(purchase.subtotal)} />
        ) : null}
        {purchase.discountTotal !== null && !purchase.discountTotal.isZero ? (
          <DetailRow
            label={l10n.pick('İskonto', 'Discount')}
            value={`-${shown(purchase.discountTotal)}`}
            testID="purchase-detail-discount"
          />
        ) : null}
        {purchase.vatTotal !== null ? (
          <DetailRow label={l10n.pick('KDV Toplamı', 'VAT Total')} value={shown(purchase.vatTotal)} />
        ) : null}
        <View style={detailStyles.divider} />
        <DetailRow
          label={l10n.pick('Genel Toplam', 'Grand Total')}
          value={shown(purchase.grandTotal)}
          strong
          testID="purchase-detail-grand-total"
        />
      </View>
    </KCard>
  );
}
