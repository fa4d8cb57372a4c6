/*
 * Turns a category's list of row descriptions into form controls. The rows come from
 * CATEGORY_CONTENT, each carrying its key, labels and a way to read its stored value from the
 * settings. SettingsRowField picks the control by the row's kind, shows what valueOf returns and
 * reports a change under the row's key. No state is held here: pending edits belong to the caller,
 * which passes in valueOf and onChange.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KSwitchRow } from '@/shared/widgets';

import type { CompanySettings } from '../../data/companySettings';
import type { SettingValue } from './pendingEdits';
import { SettingsChoiceField } from './SettingsChoiceField';
import { CATEGORY_CONTENT, type EditableCategory, type SettingsRow } from './settingsRows';
import { SettingsNumberField } from './SettingsNumberField';
import { SettingsUnitChoice } from './SettingsUnitChoice';

/** The value a row shows: its pending edit, else the stored value. */
export type SettingsValueLookup = <T extends SettingValue>(key: string, stored: T) => T;

/**
 * The category type leaves out those without rows, so a caller has to rule out rfid before
 * rendering this.
 */
interface Props {
  readonly category: EditableCategory;
  readonly settings: CompanySettings;
  readonly mayEdit: boolean;
  readonly valueOf: SettingsValueLookup;
  readonly onChange: (key: string, value: SettingValue) => void;
}

/** The rows of one category's card; a thin rule separates two switches that follow each other. */
export function CategoryBody({ category, settings, mayEdit, valueOf, onChange }: Props) {
  const l10n = useL10n();
  const { intro, rows } = CATEGORY_CONTENT[category];
  // For the first row, index - 1 is -1 and the lookup gives undefined, which the optional chaining
  // accepts. A list of toggle, toggle, number gets one divider, between the two toggles.
  return (
    <View style={styles.column}>
      {intro ? <Text style={styles.intro}>{l10n.pick(intro[0], intro[1])}</Text> : null}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {row.kind === 'toggle' && rows[index - 1]?.kind === 'toggle' ? <Divider /> : null}
          <SettingsRowField
            row={row}
            l10n={l10n}
            settings={settings}
            mayEdit={mayEdit}
            valueOf={valueOf}
            onChange={onChange}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The row replaces the category, and l10n is passed down so that each row need not call the hook
 * again.
 */
interface RowProps extends Omit<Props, 'category'> {
  readonly row: SettingsRow;
  readonly l10n: L10n;
}

function SettingsRowField({ row, l10n, settings, mayEdit, valueOf, onChange }: RowProps) {
  // Props that several controls share, spread into them below. The row's key names both the
  // setting and the test id, so renaming a key changes both.
  const common = {
    label: l10n.pick(row.label[0], row.label[1]),
    enabled: mayEdit,
    // Binds the key here, so a control reports only its new value and need not know which setting
    // it edits.
    onChange: (value: SettingValue) => onChange(row.key, value),
    testID: `setting-${row.key}`,
  };
  // Not every kind of row declares help, so the in check is needed before the property may be
  // read. Only the toggle and choice controls are given the result.
  const help = 'help' in row && row.help ? l10n.pick(row.help[0], row.help[1]) : undefined;
  // Switching on kind also narrows the row's type, so stored returns the type that control
  // expects. A new kind needs its own case, otherwise the function returns undefined for it.
  switch (row.kind) {
    case 'toggle':
      return <KSwitchRow {...common} help={help} value={valueOf(row.key, row.stored(settings))} />;
    case 'number':
      return <SettingsNumberField {...common} value={valueOf(row.key, row.stored(settings))} />;
    // The choices are built with l10n on each render, so their labels follow a change of language.
    case 'choice':
      return (
        <SettingsChoiceField
          {...common}
          help={help}
          value={valueOf(row.key, row.stored(settings))}
          choices={row.choices(l10n)}
        />
      );
    // This control takes its props one by one because it is given neither the label nor the help
    // text.
    case 'unit':
      return (
        <SettingsUnitChoice
          value={valueOf(row.key, row.stored(settings))}
          enabled={common.enabled}
          onChange={common.onChange}
          testID={common.testID}
        />
      );
  }
}

/**
 * The column's gap also applies around the dividers, so two separated switches stand further apart
 * than other neighbouring rows.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  intro: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
