import { useL10n } from '@/core/l10n';

import { useProductUnits } from '../../application/productUnitsQuery';
import { SettingsChoiceField } from './SettingsChoiceField';

interface Props {
  readonly value: string;
  readonly enabled: boolean;
  readonly onChange: (code: string) => void;
  readonly testID: string;
}

/** The default-unit row: nothing at all while the unit list loads, failed or is empty. */
export function SettingsUnitChoice({ value, enabled, onChange, testID }: Props) {
  const l10n = useL10n();
  const units = useProductUnits();
  if (units.status !== 'success' || units.data.length === 0) return null;
  // A later unit with a code already seen renames that entry and keeps its place.
  const choices = new Map(units.data.map((unit) => [unit.code, unit.name] as const));
  return (
    <SettingsChoiceField
      label={l10n.pick('Varsayılan birim', 'Default unit')}
      value={value}
      choices={choices}
      enabled={enabled}
      onChange={onChange}
      testID={testID}
    />
  );
}
