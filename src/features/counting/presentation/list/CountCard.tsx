/*
 * Renders a count as a tappable card with its code, start time and status chip, and navigates by
 * the count's id. The detail screen gets only that id through the route, not the object shown
 * here.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { StockCount } from '../../data/stockCount';
import { CountStatusChip } from '../CountStatusChip';

/** One count of the list; a tap opens its detail. */
export function CountCard({ count }: { count: StockCount }) {
  const l10n = useL10n();
  const testID = `count-card-${count.id}`;
  // The id is encoded because it becomes one path segment: a slash in it would otherwise split the
  // route. Without a start time the date line is left out.
  return (
    <KCard onTap={() => router.push(`/counts/${encodeURIComponent(count.id)}`)} testID={testID}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={styles.code} numberOfLines={2}>
            {count.code}
          </Text>
          {count.startedAt !== null ? (
            <Text style={styles.started} testID={`${testID}-started`}>
              {formatDateTime(count.startedAt, l10n.localeName)}
            </Text>
          ) : null}
        </View>
        <CountStatusChip count={count} testID={`${testID}-status`} />
      </View>
    </KCard>
  );
}

/**
 * The row may wrap, so on a narrow card the chip moves below the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  titles: { ...textColumn(160), gap: 4 },
  code: { ...typeScale.titleMedium, color: palette.onSurface },
  started: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
});
