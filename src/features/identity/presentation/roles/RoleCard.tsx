/*
 * Shows a role as a tappable card: its label, how many permissions it holds and a mark at the
 * right. `editable` only picks that mark, a chevron or a "Fixed" chip; the tap leads to the same
 * route in both cases. The raw `role.name` feeds the label, the test ids and the route, where it
 * first goes through `pathSegment`.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { pathSegment } from '@/core/network/pathSegment';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { RolePermissions } from '../../data/rolePermissions';

/** One role with the number of keys it holds; any card, fixed or not, opens the editor. */
export function RoleCard({ role }: { role: RolePermissions }) {
  const l10n = useL10n();
  // The length of the list as received: a key listed twice would count twice.
  const count = role.permissions.length;
  return (
    <KCard onTap={() => router.push(`/roles/${pathSegment(role.name)}`)} testID={`role-card-${role.name}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{new EnumLabels(l10n).role(role.name)}</Text>
          <Text style={styles.count} testID={`role-card-${role.name}-count`}>
            {l10n.pick(`${count} yetki açık`, `${count} permissions on`)}
          </Text>
        </View>
        {role.editable ? (
          <KIcon name="chevron-right" size={24} color={palette.onSurfaceVariant} />
        ) : (
          <KStatusChip
            label={l10n.pick('Sabit', 'Fixed')}
            tone="neutral"
            testID={`role-card-${role.name}-fixed`}
          />
        )}
      </View>
    </KCard>
  );
}

/**
 * `flexWrap` lets the chevron or chip drop under the texts when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  texts: { ...textColumn(140), gap: 2 },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  count: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
