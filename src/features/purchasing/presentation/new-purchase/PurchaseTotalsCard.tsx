/*
 * Shows the purchase draft's sums in one coloured card: subtotal and VAT, then a divider and the
 * emphasised grand total. The figures arrive ready in the draft's totals, so nothing is calculated
 * here, and the card follows the draft through its atom subscription. A small row component
 * handles the layout and the formatting of the amounts.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { Money } from '@/core/money';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import { purchaseDraftControllerProvider } from '../../application/purchaseDraftController';

/**
 * One label with its amount, formatted for the app's locale; strong selects the heavier title
 * style. The testID sits on the amount alone, so a test reads the figure without the label.
 */
function Row({
  label,
  amount,
  strong = false,
  testID,
}: {
  label: string;
  amount: Money;
  strong?: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  const style = strong ? styles.strong : styles.text;
  return (
    <View style={styles.row}>
      <Text style={[style, styles.label]}>{label}</Text>
      <Text style={style} testID={testID}>
        {amount.format({ locale: l10n.localeName })}
      </Text>
    </View>
  );
}

/** The draft's subtotal, VAT and grand total; VAT is added on top of the costs. */
export function PurchaseTotalsCard() {
  const l10n = useL10n();
  const totals = useAtomValue(purchaseDraftControllerProvider).totals;
  return (
    <KCard background={palette.primary} testID="purchase-totals">
      <View style={styles.column}>
        <Row label={l10n.pick('Ara Toplam', 'Subtotal')} amount={totals.net} testID="purchase-subtotal" />
        <Row label={l10n.pick('KDV Toplamı', 'VAT Total')} amount={totals.vat} testID="purchase-vat-total" />
        <View style={styles.divider} />
        <Row
          label={l10n.pick('Genel Toplam', 'Grand Total')}
          amount={totals.total}
          strong
          testID="purchase-grand-total"
        />
      </View>
    </KCard>
  );
}

/**
 * Rows may wrap and labels may shrink, so a long label or a large amount moves to a second line or
 * narrows instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1 },
  text: { ...typeScale.bodyMedium, color: palette.onPrimary },
  strong: { ...typeScale.titleMedium, color: palette.onPrimary, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.onPrimaryContainer },
});
