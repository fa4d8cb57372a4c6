/*
 * Explains why a transfer inside one warehouse cannot go as chosen. The decision is made by
 * withinWarehouseProblem from the draft, the warehouse's detail and the company's shelf setting;
 * the code here supplies these and turns the answer into text.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { useWarehouseDetail } from '@/features/warehousing';

import type { TransferDraft } from '../../../data/transferDraft';
import { withinWarehouseProblem, type WithinWarehouseProblem } from './withinWarehouseProblem';

/**
 * Each pair is Turkish first, then English, because it is spread into l10n.pick in that order. The
 * Record type makes the compiler ask for a text when a new problem is added.
 */
const TEXTS: Record<WithinWarehouseProblem, readonly [string, string]> = {
  noShelves: [
    'Bu depoda raf tanımlı değil; başka bir giriş deposu seçin',
    'This warehouse has no shelves; choose another destination',
  ],
  needsSourceShelf: [
    'Aynı depo içinde taşımak için çıkış rafını seçin',
    'Choose a source shelf to move within the same warehouse',
  ],
  sameShelf: ['Çıkış ve giriş rafı aynı olamaz', 'Source and destination shelf cannot be the same'],
};

/** The small red note under the warehouses when both sides are one warehouse. */
export function WithinWarehouseMessage({
  draft,
  warehouseId,
}: {
  draft: TransferDraft;
  warehouseId: string;
}) {
  const l10n = useL10n();
  const { useLocations } = useCompanySettings();
  const { warehouse } = useWarehouseDetail(warehouseId);
  // Until the detail has loaded, null is passed in place of the warehouse.
  const problem = withinWarehouseProblem(draft, warehouse.data ?? null, useLocations);
  // Null means no problem, and nothing is drawn.
  if (problem === null) return null;
  return (
    <Text style={styles.text} testID="transfer-within-problem">
      {l10n.pick(...TEXTS[problem])}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typeScale.bodySmall, color: palette.error },
});
