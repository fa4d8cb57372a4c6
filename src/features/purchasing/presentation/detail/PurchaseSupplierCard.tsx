/*
 * Draws the supplier card of a purchase: the supplier's name or a dash, then an invoice line and a
 * note, each present when the purchase has one.
 */
import { Text } from 'react-native-paper';
import { View } from 'react-native';

import { formatNumericDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { KCard } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { asWritten } from '../purchaseDates';
import { IconText, detailStyles } from './DetailParts';

export function PurchaseSupplierCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  // The date is looked at only once there is a number, so an invoice date alone shows nothing.
  // Number A-12 without a date gives "Invoice: A-12" in English; with a date, " · " and the
  // numeric date follow.
  const invoice =
    purchase.invoiceNo === null
      ? null
      : `${l10n.pick('Fatura', 'Invoice')}: ${purchase.invoiceNo}` +
        (purchase.invoiceDate === null
          ? ''
          : ` · ${formatNumericDate(asWritten(purchase.invoiceDate), l10n.localeName)}`);
  return (
    <KCard testID="purchase-detail-supplier">
      <View style={detailStyles.column}>
        <IconText icon="truck-outline">
          <Text style={detailStyles.cardTitle}>{purchase.supplier ?? '—'}</Text>
        </IconText>
        {invoice !== null ? <IconText icon="receipt-text-outline">{invoice}</IconText> : null}
        {purchase.note !== null ? <Text testID="purchase-detail-note">{purchase.note}</Text> : null}
      </View>
    </KCard>
  );
}
