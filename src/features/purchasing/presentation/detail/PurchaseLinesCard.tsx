import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatMonth } from '@/core/format/dates';
import { useL10n, type L10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KStatusChip } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import type { PurchaseLine } from '../../data/purchaseLine';
import { asWritten } from '../purchaseDates';
import { detailStyles } from './DetailParts';

/** The quantity in the UI language with the unit's code after it, trimmed when there is no unit. */
export function quantityWithUnit(line: PurchaseLine, quantity: PurchaseLine['quantity'], locale: string) {
  return `${quantity.format({ locale })} ${line.unit?.code ?? ''}`.trim();
}

/** "SKU: …", the lot and "SKT: 06/2027", those that are present. */
export function lineDetails(line: PurchaseLine, l10n: L10n): string {
  return [
    line.sku === null ? null : `SKU: ${line.sku}`,
    line.lotNumber,
    line.expirationDate === null
      ? null
      : `${l10n.pick('SKT', 'Exp.')}: ${formatMonth(asWritten(line.expirationDate), l10n.localeName)}`,
  ]
    .filter((part) => part !== null)
    .join(' · ');
}

function Line({ line, index }: { line: PurchaseLine; index: number }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  const details = lineDetails(line, l10n);
  const testID = `purchase-detail-line-${index}`;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineRow}>
        <View style={styles.lineTexts}>
          <Text style={styles.name}>{line.name}</Text>
          {details !== '' ? <Text style={detailStyles.grey}>{details}</Text> : null}
        </View>
        <View style={styles.figures}>
          <Text style={styles.name} testID={`${testID}-quantity`}>
            {quantityWithUnit(line, line.quantity, locale)}
          </Text>
          {line.unitCost !== null ? (
            <Text style={detailStyles.grey}>{`× ${line.unitCost.format({ locale })}`}</Text>
          ) : null}
        </View>
      </View>
      {line.returned.isPositive ? (
        <View style={styles.chip}>
          <KStatusChip
            tone="warning"
            icon="undo"
            label={
              line.returnable.isPositive
                ? `${line.returned.format({ locale })}${l10n.pick(' iade', ' returned')}`
                : l10n.pick('Tamamı iade edildi', 'Fully returned')
            }
            testID={`${testID}-returned`}
          />
        </View>
      ) : null}
    </View>
  );
}

export function PurchaseLinesCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  const count = purchase.lines.length;
  return (
    <KCard testID="purchase-detail-lines">
      <View style={detailStyles.column}>
        <View style={styles.title}>
          <Text style={[detailStyles.cardTitle, styles.titleText]}>{l10n.pick('Ürünler', 'Items')}</Text>
          <KStatusChip tone="neutral" label={`${count}${l10n.pick(' kalem', ' items')}`} />
        </View>
        {purchase.lines.map((line, index) => (
          <Line key={line.id} line={line} index={index} />
        ))}
        <Text style={detailStyles.grey}>
          {l10n.pick(
            'Bu satırdaki maliyet geçmiş kayıttır; sonradan değişmez.',
            'The cost on this line is a historical record and never changes.',
          )}
        </Text>
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  line: { gap: 4, paddingVertical: 4 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lineTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 2 },
  name: { ...typeScale.bodyMedium, color: palette.onSurface },
  chip: { flexDirection: 'row' },
});
