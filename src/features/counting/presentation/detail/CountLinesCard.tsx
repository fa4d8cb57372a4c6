/*
 * Draws the lines of a count in one card, or a hint on how to begin when there are none. The card
 * maps each line to a row, and the row takes its chip and detail text from the helpers in
 * `lineTexts`, which format for the current language. Nothing is filtered, sorted or computed
 * here, so the order and the differences are those of the lines passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { KCard, KEmptyState, KStatusChip } from '@/shared/widgets';

import type { StockCountLine } from '../../data/stockCount';
import { differenceChip, lineDetail } from './lineTexts';

/**
 * The line id is the base of the test ids: line "7" gives "count-line-7", "count-line-7-detail"
 * and "count-line-7-difference". A missing name renders as empty text, so the details and the chip
 * keep their places.
 */
function LineRow({ line }: { line: StockCountLine }) {
  const l10n = useL10n();
  const chip = differenceChip(line, l10n);
  const testID = `count-line-${line.id}`;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {line.name ?? ''}
          </Text>
          {line.isNewLot ? <KStatusChip label={l10n.pick('Yeni parti', 'New lot')} tone="info" /> : null}
        </View>
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {lineDetail(line, l10n)}
        </Text>
      </View>
      <KStatusChip label={chip.label} tone={chip.tone} testID={`${testID}-difference`} />
    </View>
  );
}

/** Every counted line with its difference, matching ones included; an empty state before the first. */
export function CountLinesCard({ lines }: { lines: readonly StockCountLine[] }) {
  // Line ids also serve as React keys, so they must be unique within a count; duplicates could mix
  // up rows on an update.
  const l10n = useL10n();
  return (
    <KCard testID="count-lines">
      {lines.length === 0 ? (
        <KEmptyState
          title={l10n.pick('Henüz ürün sayılmadı', 'No products counted yet')}
          message={l10n.pick(
            'Barkod okutarak veya arayarak ürün sayın.',
            'Count products by scanning or searching.',
          )}
          icon="clipboard-check-outline"
          testID="count-lines-empty"
        />
      ) : (
        <View>
          <Text style={styles.heading} role="heading">
            {l10n.pick('Sayım Farkları', 'Differences')}
          </Text>
          {lines.map((line) => (
            <LineRow key={line.id} line={line} />
          ))}
        </View>
      )}
    </KCard>
  );
}

/**
 * The rule above each row is a top border, which also parts the first row from the heading.
 */
const styles = StyleSheet.create({
  heading: { ...typeScale.titleMedium, color: palette.onSurface, marginBottom: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  // Beside the chip where both fit; alone on its line it shrinks to the card instead of running past.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 180, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { ...typeScale.bodyLarge, color: palette.onSurface, flexShrink: 1 },
  detail: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
