/*
 * Draws the lines of a sale as one card, with a count on top and a row per line, each followed by
 * its lots. The cost permission is read once in SaleLinesCard and handed down through LineRow to
 * LotRow, so line costs and lot costs appear or disappear together. Test ids are built the same
 * way, each level extending its parent's, as in sale-line-0-lot-1-cost. Nothing here holds state.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { SaleLine, SaleLineLot } from '../../data/saleLine';
import { lotExpiryText } from './saleDetailTexts';

/** The sold items with their lots and returns; costs only for those allowed to see them. */
export function SaleLinesCard({ lines }: { lines: readonly SaleLine[] }) {
  const l10n = useL10n();
  // A cost is drawn when this is true and the figure itself is not null; either condition alone is
  // not enough.
  const seesCost = useAtomValue(canSeeCostProvider);
  // Rows are keyed by line id but their test ids count positions, so the first line is sale-line-0
  // whatever its id.
  return (
    <KCard testID="sale-lines">
      <View style={styles.title}>
        <Text style={styles.heading} accessibilityRole="header">
          {l10n.pick('Ürünler', 'Items')}
        </Text>
        <KStatusChip
          label={`${lines.length}${l10n.pick(' kalem', ' items')}`}
          tone="neutral"
          testID="sale-lines-count"
        />
      </View>
      {lines.map((line, index) => (
        <LineRow key={line.id} line={line} seesCost={seesCost} testID={`sale-line-${index}`} />
      ))}
    </KCard>
  );
}

/**
 * A missing line total leaves its text in place but empty, whereas a missing VAT rate or cost
 * removes its text altogether.
 */
function LineRow({ line, seesCost, testID }: { line: SaleLine; seesCost: boolean; testID: string }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Filtered before mapping, so lot indexes count just the lots shown: if the first of three has a
  // null number, the second becomes lot-0. A blank number is not null and passes; LotRow deals
  // with it.
  const lots = line.lots.filter((lot) => lot.lotNumber !== null);
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineTop}>
        <View style={styles.lineTexts}>
          <Text style={styles.name}>{line.name}</Text>
          <Text style={styles.grey} testID={`${testID}-quantity`}>
            {`${line.quantity.format({ locale })} × ${line.unitPrice.format({ locale })}`}
          </Text>
        </View>
        <View style={styles.figures}>
          <Text style={styles.total} testID={`${testID}-total`}>
            {line.lineTotal?.format({ locale }) ?? ''}
          </Text>
          {line.vatRate !== null ? (
            <Text style={styles.grey} testID={`${testID}-vat`}>
              {`${l10n.pick('KDV', 'VAT')} ${line.vatRate.format(locale)}`}
            </Text>
          ) : null}
          {seesCost && line.lineCost !== null ? (
            <Text style={styles.grey} testID={`${testID}-cost`}>
              {`${l10n.pick('Maliyet', 'Cost')}: ${line.lineCost.format({ locale })}`}
            </Text>
          ) : null}
        </View>
      </View>
      {line.returned.isPositive ? (
        <KStatusChip
          label={returnedLabel(line, l10n)}
          tone="warning"
          icon="undo"
          testID={`${testID}-returned`}
        />
      ) : null}
      {lots.map((lot, lotIndex) => (
        <LotRow key={lotIndex} lot={lot} seesCost={seesCost} testID={`${testID}-lot-${lotIndex}`} />
      ))}
    </View>
  );
}

function returnedLabel(line: SaleLine, l10n: L10n): string {
  // Tested before the quantity is written, since a fully returned line has a returned quantity as
  // well and would otherwise read like a partial return. LineRow calls this for a positive
  // returned quantity, so the label does not announce a return of zero.
  if (line.isFullyReturned) return l10n.pick('Tamamı iade edildi', 'Fully returned');
  return `${line.returned.format({ locale: l10n.localeName })}${l10n.pick(' iade', ' returned')}`;
}

function LotRow({ lot, seesCost, testID }: { lot: SaleLineLot; seesCost: boolean; testID: string }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  const expiry = lotExpiryText(lot.expirationDate, l10n);
  const expiryText = expiry === null ? null : `${l10n.pick('SKT', 'Exp.')}: ${expiry}`;
  // Trimming makes a number of spaces count as blank. In English with expiry 3/2026, number A1
  // gives "A1 (Exp.: 3/2026)" and a blank one gives "Exp.: 3/2026"; A1 without an expiry stays
  // "A1".
  const number = (lot.lotNumber ?? '').trim();
  // A lot without a number is named by its expiry alone.
  const name = expiryText === null ? number : number === '' ? expiryText : `${number} (${expiryText})`;
  return (
    <View style={styles.lot} testID={testID}>
      <KIcon name="layers-outline" size={16} color={palette.onSurfaceVariant} />
      <Text style={[styles.grey, styles.lotName]}>{name}</Text>
      <View style={styles.figures}>
        <Text style={styles.grey}>{lot.quantity.format({ locale })}</Text>
        {seesCost && lot.unitCost !== null ? (
          <Text style={styles.grey} testID={`${testID}-cost`}>
            {`${l10n.pick('Birim Maliyet', 'Unit Cost')}: ${lot.unitCost.format({ locale })}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * figures serves both lines and lots: its automatic left margin keeps the numbers at the right
 * edge even when they wrap onto a row of their own.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  heading: { ...typeScale.titleMedium, color: palette.onSurface },
  line: {
    gap: 6,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.outlineVariant,
    marginTop: 8,
  },
  lineTop: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lineTexts: { ...textColumn(140), gap: 2 },
  name: { ...typeScale.bodyLarge, color: palette.onSurface },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  figures: { alignItems: 'flex-end', gap: 2, marginLeft: 'auto' },
  total: { ...typeScale.titleSmall, color: palette.onSurface, fontVariant: ['tabular-nums'] },
  lot: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingLeft: 16, flexWrap: 'wrap' },
  lotName: { flex: 1, minWidth: 100 },
});
