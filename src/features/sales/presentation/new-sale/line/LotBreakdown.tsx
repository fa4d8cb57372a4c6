/*
 * Lists the lots that a previewed allocation takes for one cart line, with the quantity from each,
 * under a headline telling how they were picked. The allocation arrives finished in the preview;
 * this component only words and draws it. Changing lots is left to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { KIcon, KStatusChip } from '@/shared/widgets';

import type { AllocationPreview } from '../../../data/allocateLots';
import type { SaleDraftLine } from '../../../data/saleDraftLine';
import { lotExpiryText } from './lotTexts';

interface Props {
  readonly line: SaleDraftLine;
  readonly preview: AllocationPreview;
  readonly onChangeLots: () => void;
  readonly readOnly: boolean;
  readonly testID: string;
}

/**
 * The manual choice is tested first, so hand-picked lots keep their headline even when several are
 * used or none can be. Without one, the count decides: 0 or 1 allocation gives the by-expiry text,
 * 2 or more the multiple-lots text.
 */
function headline(line: SaleDraftLine, preview: AllocationPreview, l10n: L10n): string {
  if (line.hasManualLots) return l10n.pick('Elle Seçilen Parti', 'Manually selected lot');
  return preview.allocations.length <= 1
    ? l10n.pick("SKT'ye Göre Seçilen Parti", 'Lot selected by expiry')
    : l10n.pick('Birden Fazla Partiden Düşülecek', 'Will be taken from multiple lots');
}

/** Which lots the line will be taken from, as the device previews the server's choice. */
export function LotBreakdown({ line, preview, onChangeLots, readOnly, testID }: Props) {
  const l10n = useL10n();
  // Quantities are shown with the product's own number of decimals, so a product counted in whole
  // pieces shows no fraction.
  const decimalPlaces = line.product.decimalPlaces;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <KIcon name="calendar-month-outline" size={18} color={palette.onSurfaceVariant} />
        <Text variant="labelLarge" style={styles.headline} testID={`${testID}-headline`}>
          {headline(line, preview, l10n)}
        </Text>
        <Button
          mode="text"
          compact
          onPress={onChangeLots}
          disabled={readOnly}
          testID={`${testID}-change`}
          {...KButtonStyles.text}
        >
          {l10n.pick('Partiyi Değiştir', 'Change Lot')}
        </Button>
      </View>
      {preview.allocations.map(({ lot, quantity }, i) => {
        // Null when there is no expiry to show, in which case the brackets are dropped as well.
        const expiry = lotExpiryText(lot, l10n, 'month');
        // The index is part of the key so that keys stay unique even if one lot appears in two
        // allocations. The chip turns critical for an expired lot, which can be listed when the
        // sale allows expired stock.
        return (
          <View key={`${lot.id}-${i}`} style={styles.row} testID={`${testID}-lot-${lot.id}`}>
            <Text variant="bodyMedium" style={styles.lotText}>
              {`${lot.lotNumber ?? ''}${expiry === null ? '' : ` (${expiry})`}`}
            </Text>
            <KStatusChip
              label={quantity.format({ decimalPlaces, locale: l10n.localeName })}
              tone={lot.isExpired ? 'critical' : 'neutral'}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.surfaceContainerLow, borderRadius: 12, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  headline: { flex: 1, minWidth: 120, color: palette.onSurfaceVariant },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lotText: { flexShrink: 1 },
});
