import { useL10n } from '@/core/l10n';
import type { Warehouse } from '@/features/warehousing';
import { KDropdownField, type KDropdownOption } from '@/shared/widgets';

interface Props {
  readonly warehouses: readonly Warehouse[];
  /** None: all warehouses. */
  readonly value: string | null;
  readonly onChange: (warehouseId: string | null) => void;
}

/** The option of every warehouse; no warehouse id is empty. */
const ALL = '';

/** "Depo": all warehouses, then each warehouse by name in list order. */
export function WarehouseFilterField({ warehouses, value, onChange }: Props) {
  const l10n = useL10n();
  const options: KDropdownOption<string>[] = [
    { value: ALL, label: l10n.pick('Tüm depolar', 'All warehouses') },
    ...warehouses.map((warehouse) => ({ value: warehouse.id, label: warehouse.name })),
  ];
  return (
    <KDropdownField
      label={l10n.pick('Depo', 'Warehouse')}
      value={value ?? ALL}
      options={options}
      onChange={(chosen) => onChange(chosen === ALL ? null : chosen)}
      testID="movement-warehouse"
    />
  );
}
