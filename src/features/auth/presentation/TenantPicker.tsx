/*
 * Lists companies as tappable cards and reports the slug of the tapped one through onPick. It
 * keeps no selection and sends nothing itself, so the owner decides what a pick does.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { TenantChoice } from '../data/TenantSelectionRequired';
import { KIcon } from '@/shared/widgets/KIcon';

interface Props {
  readonly tenants: readonly TenantChoice[];
  /**
   * While true the cards get no tap handler at all, so a second company cannot be picked during a
   * request.
   */
  readonly disabled: boolean;
  readonly onPick: (tenantSlug: string) => void;
}

/** The companies an e-mail belongs to, in the server's order; tapping one continues with it. */
export function TenantPicker({ tenants, disabled, onPick }: Props) {
  const l10n = useL10n();
  // The slug serves as React key, testID and picked value, so it must be unique within the list;
  // the name is for display only.
  return (
    <View style={styles.column} testID="tenant-picker">
      <Text variant="titleLarge" style={styles.center}>
        {l10n.pick('Firma Seçin', 'Choose Company')}
      </Text>
      {tenants.map((tenant) => (
        <KCard
          key={tenant.tenantSlug}
          onTap={disabled ? undefined : () => onPick(tenant.tenantSlug)}
          testID={`tenant-${tenant.tenantSlug}`}
        >
          <View style={styles.row}>
            <KIcon name="domain" size={22} color={palette.primary} />
            <Text variant="bodyLarge" style={styles.name} numberOfLines={1}>
              {tenant.name}
            </Text>
            <KIcon name="chevron-right" size={22} color={palette.onSurfaceVariant} />
          </View>
        </KCard>
      ))}
    </View>
  );
}

/**
 * The flex on name pushes the chevron to the edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
