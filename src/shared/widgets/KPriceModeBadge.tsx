/*
 * Shows one muted line, an icon beside a sentence in the screen's language, both picked by the
 * single `vatIncluded` flag; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KIcon } from './KIcon';

interface Props {
  /** The company's price entry mode is "INCLUSIVE". */
  readonly vatIncluded: boolean;
}

/** A one-line note on how prices are typed. */
export function KPriceModeBadge({ vatIncluded }: Props) {
  const l10n = useL10n();
  const text = vatIncluded
    ? l10n.pick('Fiyatlar KDV DAHİL giriliyor', 'Prices are entered VAT included')
    : l10n.pick('Fiyatlar KDV hariç giriliyor', 'Prices are entered VAT excluded');
  return (
    <View style={styles.row}>
      <KIcon
        name={vatIncluded ? 'receipt-text-outline' : 'tag-outline'}
        size={16}
        color={palette.onSurfaceVariant}
      />
      <Text variant="bodySmall" style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The icon keeps its size of 16 while `flexShrink` lets the sentence give way, so a narrow row
 * cuts the text on its one line instead of pushing it past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1, color: palette.onSurfaceVariant },
});
