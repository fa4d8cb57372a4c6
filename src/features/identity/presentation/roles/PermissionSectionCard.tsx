/*
 * Draws one titled group of permission switches and keeps no state of its own. At each render it
 * asks the caller, key by key, whether the switch is on and whether it may be changed, and a flip
 * goes back through `onSwitch` with the key it belongs to.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { interFamilies, palette, typeScale } from '@/core/theme';
import { KCard, KSwitchRow } from '@/shared/widgets';

import type { PermissionSection } from '../../data/permissionSections';

interface Props {
  readonly section: PermissionSection;
  /** The section's keys the catalogue knows, in the section's order; none shows nothing. */
  readonly keys: readonly string[];
  readonly isOn: (key: string) => boolean;
  /**
   * Asked apart from `isOn`, so a key can be shown as on and still be locked.
   */
  readonly canChange: (key: string) => boolean;
  readonly onSwitch: (key: string, on: boolean) => void;
}

/** One group of the permission editor: its title over a card of switches. */
export function PermissionSectionCard({ section, keys, isOn, canChange, onSwitch }: Props) {
  const l10n = useL10n();
  // Leaves before the title is drawn, so no heading stands over an empty card. The hook above has
  // run by then, which keeps the hook order equal between renders.
  if (keys.length === 0) return null;
  const labels = new EnumLabels(l10n);
  return (
    <View style={styles.section} testID={`permission-section-${section.key}`}>
      <Text style={styles.title}>{l10n.pick(...section.title)}</Text>
      <KCard padding={{ left: 16, right: 16, top: 4, bottom: 4 }}>
        {keys.map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <Divider /> : null}
            <KSwitchRow
              label={labels.permission(key)}
              value={isOn(key)}
              enabled={canChange(key)}
              onChange={(on) => onSwitch(key, on)}
              testID={`permission-${key}`}
            />
          </Fragment>
        ))}
      </KCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: {
    ...typeScale.labelLarge,
    fontFamily: interFamilies[600],
    color: palette.onSurfaceVariant,
    paddingLeft: 4,
  },
});
