import { EnumLabels, useL10n } from '@/core/l10n';
import { KDropdownField } from '@/shared/widgets';

/** The roles a user can be given, in the order they are offered. */
export const ROLE_CODES = ['ADMIN', 'MANAGER', 'STAFF', 'VIEWER', 'ACCOUNTANT'] as const;

interface Props {
  /** The chosen code; one outside `ROLE_CODES` shows no choice and is kept until one is made. */
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** The "Rol" / "Role" drop-down of the user sheets. */
export function RoleDropdown({ value, onChange, disabled = false, testID }: Props) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  return (
    <KDropdownField<string>
      label={l10n.pick('Rol', 'Role')}
      value={value}
      options={ROLE_CODES.map((code) => ({ value: code, label: labels.role(code) }))}
      onChange={onChange}
      disabled={disabled}
      testID={testID}
    />
  );
}
