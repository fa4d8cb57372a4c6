/*
 * Shows the money side of a sale in two blocks: the totals, and a cost summary built from three
 * Metric columns. Neither block calculates anything; the figures come from the sale and are only
 * formatted for the current locale. They treat missing values differently: SaleTotalsCard leaves
 * the row out, while SaleBusinessSummary keeps the column and prints a dash, so its layout stays
 * the same.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KDetailRow, KIcon } from '@/shared/widgets';

import type { Sale } from '../../data/sale';
import { marginText } from './saleDetailTexts';

/** Subtotal, discount, VAT and the grand total. */
export function SaleTotalsCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Hidden when null and also when zero, unlike the subtotal and VAT, which are hidden for null
  // alone. The minus sign is put in front of the formatted text, so the amount is expected to be
  // positive: 10 is shown as -10.
  const discount = sale.discountTotal;
  return (
    <KCard testID="sale-totals">
      {sale.subtotal !== null ? (
        <KDetailRow
          label={l10n.pick('Ara Toplam', 'Subtotal')}
          value={sale.subtotal.format({ locale })}
          testID="sale-subtotal"
        />
      ) : null}
      {discount !== null && !discount.isZero ? (
        <KDetailRow
          label={l10n.pick('İskonto', 'Discount')}
          value={`-${discount.format({ locale })}`}
          color={palette.error}
          testID="sale-discount"
        />
      ) : null}
      {sale.vatTotal !== null ? (
        <KDetailRow
          label={l10n.pick('KDV', 'VAT')}
          value={sale.vatTotal.format({ locale })}
          testID="sale-vat"
        />
      ) : null}
      <Divider style={styles.divider} />
      <KDetailRow
        label={l10n.pick('Genel Toplam', 'Grand Total')}
        value={sale.grandTotal.format({ locale })}
        emphasised
        testID="sale-grand-total"
      />
    </KCard>
  );
}

/**
 * Shared by the icon and the styles below. It has to be defined before the StyleSheet.create call,
 * which reads it while the module loads.
 */
const TEAL = palette.onTertiaryContainer;

/** Cost, gross profit and margin, for the eyes of those allowed to see them. */
export function SaleBusinessSummary({ sale }: { sale: Sale }) {
  // Does not check the cost permission itself; whoever renders it must do so first, as SaleContent
  // does. The margin is compared with null and not tested for truthiness, so a margin of 0 is
  // printed as a number.
  const l10n = useL10n();
  const locale = l10n.localeName;
  // The locale is passed along because upper-casing depends on the language: under Turkish rules
  // "Maliyet" becomes "MALİYET", with a dotted capital.
  const caption = (tr: string, en: string) => toUpperCaseIn(l10n.pick(tr, en), locale);
  return (
    <View style={styles.summary} testID="sale-business-summary">
      <View style={styles.heading}>
        <KIcon name="eye-off-outline" size={18} color={TEAL} />
        <Text style={styles.headingText}>
          {`${l10n.pick('İşletme Özeti', 'Business Summary')} · ${l10n.pick('Sadece size özel', 'Visible only to you')}`}
        </Text>
      </View>
      <View style={styles.metrics}>
        <Metric
          caption={caption('Maliyet', 'Cost')}
          value={sale.costTotal?.format({ locale }) ?? '—'}
          testID="sale-cost-total"
        />
        <Metric
          caption={caption('Brüt Kâr', 'Gross Profit')}
          value={sale.grossProfit?.format({ locale }) ?? '—'}
          testID="sale-gross-profit"
        />
        <Metric
          caption={caption('Marj', 'Margin')}
          value={sale.margin === null ? '—' : marginText(sale.margin, l10n)}
          testID="sale-margin"
        />
      </View>
    </View>
  );
}

/** A small upper caption above a value. */
function Metric({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricCaption}>{caption}</Text>
      <Text style={styles.metricValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The metrics share the row equally through flex 1 and wrap once a column would fall below 80.
 */
const styles = StyleSheet.create({
  metric: { flex: 1, minWidth: 80, gap: 2 },
  metricCaption: { ...typeScale.labelSmall, color: TEAL },
  metricValue: { ...typeScale.titleSmall, color: TEAL, fontVariant: ['tabular-nums'] },
  divider: { marginVertical: 8 },
  summary: { padding: 16, borderRadius: 12, backgroundColor: palette.tertiaryContainer, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...typeScale.labelLarge, color: TEAL, flexShrink: 1 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
