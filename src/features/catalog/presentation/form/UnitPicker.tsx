import { useEffect } from 'react';

import { useL10n } from '@/core/l10n';
import { useCompanySettings, useProductUnits, type Unit } from '@/features/settings';
import { KDropdownField } from '@/shared/widgets';

import type { Product } from '../../data/product';

interface Props {
  readonly value: string | null;
  readonly onChanged: (id: string | null) => void;
  /** The edited product: its own unit stays listed even when the unit list lacks it. */
  readonly product: Product | null;
  readonly error?: string;
}

/** The company's default unit: the first with the default code, else the first of the list. */
export function defaultUnitOf(units: readonly Unit[], defaultCode: string): Unit | undefined {
  const code = defaultCode === '' ? 'adet' : defaultCode;
  return units.find((unit) => unit.code === code) ?? units[0];
}

/** The unit's decimal places: from the unit list, else the edited product's own unit; 0 without one. */
export function unitDecimals(units: readonly Unit[], unitId: string | null, product: Product | null): number {
  const listed = units.find((unit) => unit.id === unitId);
  if (listed) return listed.decimalPlaces;
  return product?.unit?.id === unitId && unitId !== null ? product.decimalPlaces : 0;
}

/**
 * The unit dropdown; nothing at all while the unit list is empty (no unit is required then). A new
 * product gets the company's default unit; an edited one keeps its unit, listed or not.
 */
export function UnitPicker({ value, onChanged, product, error }: Props) {
  const l10n = useL10n();
  const units = useProductUnits().data ?? [];
  const defaultCode = useCompanySettings().defaultUnitCode;
  const own = product?.unit;
  const options = units.map((unit) => ({ value: unit.id, label: unit.name }));
  if (own?.id != null && !units.some((unit) => unit.id === own.id)) {
    options.push({ value: own.id, label: own.name });
  }
  const fallback =
    product === null && !units.some((unit) => unit.id === value)
      ? defaultUnitOf(units, defaultCode)
      : undefined;

  useEffect(() => {
    // Reported after drawing, never while the form draws.
    if (fallback !== undefined) onChanged(fallback.id);
  }, [fallback, onChanged]);

  if (units.length === 0) return null;
  return (
    <KDropdownField
      label={l10n.pick('Birim', 'Unit')}
      value={value ?? ''}
      options={options}
      onChange={onChanged}
      error={error}
      testID="product-form-unit"
    />
  );
}
