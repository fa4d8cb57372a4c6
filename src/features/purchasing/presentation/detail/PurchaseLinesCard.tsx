/*
 * Lists the lines of a purchase in one card, each with its quantity, optional unit cost and a chip
 * for what was returned. The card maps the lines in the order the purchase holds them, and a row
 * component turns each one into text through the shared helpers. Nothing here can be edited.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KStatusChip } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import type { PurchaseLine } from '../../data/purchaseLine';
import { lineDetailText, lineQuantityText, returnedText } from '../status/purchaseTexts';

/** The purchased lines, with what was returned of each. */
export function PurchaseLinesCard({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  // The chip counts lines, not units: one line of 10 pieces reads "1 kalem". The row at index 0 is
  // marked as first so that it gets no separator under the title.
  return (
    <KCard testID="purchase-lines">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{l10n.pick('Ürünler', 'Items')}</Text>
        <KStatusChip label={`${purchase.lines.length}${l10n.pick(' kalem', ' items')}`} tone="neutral" />
      </View>
      {purchase.lines.map((line, index) => (
        <LineRow key={line.id} line={line} first={index === 0} />
      ))}
      <Text style={styles.note}>
        {l10n.pick(
          'Bu satırdaki maliyet geçmiş kayıttır; sonradan değişmez.',
          'The cost on this line is a historical record and never changes.',
        )}
      </Text>
    </KCard>
  );
}

function LineRow({ line, first }: { readonly line: PurchaseLine; readonly first: boolean }) {
  const l10n = useL10n();
  // The two helpers report "nothing to show" differently, the detail as an empty string and the
  // returned text as null, so the checks below differ as well.
  const detail = lineDetailText(line, l10n);
  const returned = returnedText(line, l10n);
  // Built from the line id and not the position: line l1 gives purchase-line-l1, and its parts add
  // -detail, -quantity or -returned.
  const testID = `purchase-line-${line.id}`;
  // A line without a unit cost shows its quantity alone. The cost is formatted for the app's
  // language, unlike the amounts in the payments card.
  return (
    <View style={[styles.line, first ? null : styles.separated]} testID={testID}>
      <View style={styles.lineRow}>
        <View style={styles.lineMain}>
          <Text style={styles.name}>{line.name}</Text>
          {detail === '' ? null : (
            <Text style={styles.grey} testID={`${testID}-detail`}>
              {detail}
            </Text>
          )}
        </View>
        <View style={styles.figures}>
          <Text style={styles.quantity} testID={`${testID}-quantity`}>
            {lineQuantityText(line, l10n)}
          </Text>
          {line.unitCost === null ? null : (
            <Text style={styles.grey}>{`× ${line.unitCost.format({ locale: l10n.localeName })}`}</Text>
          )}
        </View>
      </View>
      {returned === null ? null : (
        <View style={styles.chip}>
          <KStatusChip label={returned} tone="warning" icon="undo" testID={`${testID}-returned`} />
        </View>
      )}
    </View>
  );
}

/**
 * The separator is a top border, so the last row ends without one. In lineRow the automatic left
 * margin keeps the figures at the right edge even when they wrap below the name.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  line: { paddingVertical: 12, gap: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.outlineVariant },
  lineRow: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  lineMain: { ...textColumn(140), gap: 2 },
  name: { ...typeScale.bodyLarge, fontWeight: '600', color: palette.onSurface },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  figures: { alignItems: 'flex-end', marginLeft: 'auto' },
  quantity: { ...typeScale.bodyLarge, color: palette.onSurface },
  chip: { flexDirection: 'row' },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, marginTop: 4 },
});
