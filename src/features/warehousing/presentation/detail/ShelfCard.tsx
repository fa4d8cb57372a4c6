/*
 * Draws one shelf as a card: its code in a square, name and product count, a status chip, and
 * below them the stock figures. The status comes from `shelfStatus` and picks both the wording and
 * the tone of the chip. The money figure depends on the user's right to see costs. What a tap
 * opens is left to the parent.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { KCard, KFitText, KStatusChip, type KStatusTone } from '@/shared/widgets';

import type { WarehouseLocation } from '../../data/warehouseLocation';
import { shelfStatus, type ShelfStatus } from './shelfView';

interface Props {
  readonly location: WarehouseLocation;
  readonly onTap: () => void;
}

/**
 * Keyed by the full `ShelfStatus` type, so a new status does not compile until it has a tone. The
 * tones are the same in both languages and can stay outside the component, unlike the labels.
 */
const BADGE_TONES: Readonly<Record<ShelfStatus, KStatusTone>> = {
  inactive: 'neutral',
  empty: 'warning',
  normal: 'positive',
};

/** One shelf with its stock; a tap shows what lies on it. */
export function ShelfCard({ location, onTap }: Props) {
  const l10n = useL10n();
  // The value needs this permission and a stock value that is not null. If either is missing, the
  // whole column is left out, so an unknown value is not mistaken for zero.
  const seesCost = useAtomValue(canSeeCostProvider);
  const locale = l10n.localeName;
  // Worked out once and used for label and tone alike, so the two cannot disagree.
  const status = shelfStatus(location);
  const badge = {
    inactive: l10n.pick('Pasif', 'Inactive'),
    empty: l10n.pick('Boş', 'Empty'),
    normal: 'Normal',
  };
  // Built from the shelf's id to stay unique in the list; the parts add a suffix, as in
  // 'shelf-card-10-quantity'.
  const testID = `shelf-card-${location.id}`;
  // The title falls back to the code when the shelf has no name, so the code then shows twice. The
  // quantity goes through the locale's format, which decides the decimal mark.
  return (
    <KCard onTap={onTap} testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          <View style={styles.code}>
            {/* A long code ("GENEL") shrinks to the square rather than losing its end. */}
            <KFitText style={styles.codeText}>{location.code}</KFitText>
          </View>
          <View style={styles.titles}>
            <Text style={styles.title}>{location.name ?? location.code}</Text>
            <Text style={styles.subtle}>{`${location.productCount}${l10n.pick(' Ürün', ' Products')}`}</Text>
          </View>
          <KStatusChip label={badge[status]} tone={BADGE_TONES[status]} testID={`${testID}-status`} />
        </View>
        <View style={styles.figures}>
          <View>
            <Text style={styles.subtle}>{l10n.pick('Stok Miktarı', 'Stock Amount')}</Text>
            <Text style={styles.figure} testID={`${testID}-quantity`}>
              {location.quantity.format({ locale })}
            </Text>
          </View>
          {seesCost && location.stockValue !== null ? (
            <View style={styles.end}>
              <Text style={styles.subtle}>{l10n.pick('Değer', 'Value')}</Text>
              <Text style={styles.figure} testID={`${testID}-value`}>
                {location.stockValue.format({ locale })}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </KCard>
  );
}

/**
 * The square leaves 48 - 2 * 4 = 40 for the code, and stretching the text gives it that full width
 * to fit into. The titles keep at least 120, so on a narrow card the chip moves to the next line
 * instead of squeezing the name.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  code: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  codeText: { ...typeScale.labelMedium, color: palette.onPrimary, alignSelf: 'stretch', textAlign: 'center' },
  titles: { flex: 1, minWidth: 120, gap: 2 },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  subtle: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  figures: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  end: { alignItems: 'flex-end' },
  figure: { ...typeScale.titleMedium, color: palette.primary },
});
