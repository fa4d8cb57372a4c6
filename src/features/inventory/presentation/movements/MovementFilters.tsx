/*
 * Turns taps on two chip rows and a dropdown into new movement filters. The bar is controlled: it
 * shows the filter it is given, and each choice hands a changed copy to onChange. Nothing is
 * remembered here, so a choice appears selected only once the caller passes the new filter back.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { useWarehouses } from '@/features/warehousing';
import { KChoiceChips, type KChoiceChip } from '@/shared/widgets';

import type { MovementFilter } from '../../data/movementFilter';
import { WarehouseFilterField } from './WarehouseFilterField';

interface Props {
  readonly filter: MovementFilter;
  readonly onChange: (filter: MovementFilter) => void;
}

const PERIODS = [1, 7, 30] as const;
/**
 * Null is the choice without a direction; it is a chip value like the others, so that chip is
 * selected while filter.direction is null.
 */
const DIRECTIONS = [null, 'IN', 'OUT', 'ADJUST'] as const;

/** The log's filter bar: the period, the direction and, with more than one, the warehouse. */
export function MovementFilters({ filter, onChange }: Props) {
  const l10n = useL10n();
  const { warehouses } = useWarehouses();
  // The keys are typed from PERIODS, so a period added there without a label here does not
  // compile.
  const periodLabels: Record<(typeof PERIODS)[number], string> = {
    1: l10n.pick('Bugün', 'Today'),
    7: l10n.pick('7 gün', '7 days'),
    30: l10n.pick('30 gün', '30 days'),
  };
  // Keyed by plain strings, so the compiler does not compare it with DIRECTIONS. A new direction
  // needs its entry here by hand, because the "!" below silences the check for a missing label.
  const directionLabels: Record<string, string> = {
    all: l10n.pick('Tümü', 'All'),
    IN: l10n.pick('Giriş', 'In'),
    OUT: l10n.pick('Çıkış', 'Out'),
    ADJUST: l10n.pick('Düzeltme', 'Adjustment'),
  };
  const periods: KChoiceChip<number>[] = PERIODS.map((days) => ({
    value: days,
    label: periodLabels[days],
    testID: `movement-period-${days}`,
  }));
  const directions: KChoiceChip<string | null>[] = DIRECTIONS.map((direction) => ({
    value: direction,
    label: directionLabels[direction ?? 'all']!,
    testID: `movement-direction-${direction ?? 'all'}`,
  }));
  // A list still loading or failed counts as none.
  const choices = warehouses.data ?? [];

  // Going back to all directions or warehouses is asked for with a clear flag, not by passing null
  // as the new value.
  return (
    <View style={styles.bar} testID="movement-filters">
      <KChoiceChips
        chips={periods}
        selected={filter.days}
        onSelect={(days) => onChange(filter.copyWith({ days }))}
        label={l10n.pick('Dönem', 'Period')}
        testID="movement-period"
      />
      <KChoiceChips
        chips={directions}
        selected={filter.direction}
        onSelect={(direction) =>
          onChange(
            direction === null ? filter.copyWith({ clearDirection: true }) : filter.copyWith({ direction }),
          )
        }
        label={l10n.pick('Yön', 'Direction')}
        testID="movement-direction"
      />
      {choices.length > 1 ? (
        <View style={styles.warehouse}>
          <WarehouseFilterField
            warehouses={choices}
            value={filter.warehouseId}
            onChange={(warehouseId) =>
              onChange(
                warehouseId === null
                  ? filter.copyWith({ clearWarehouse: true })
                  : filter.copyWith({ warehouseId }),
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingTop: 8, paddingBottom: 12 },
  warehouse: { paddingHorizontal: 16 },
});
