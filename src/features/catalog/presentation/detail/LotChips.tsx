/*
 * Renders the lots found in one place as small chips that wrap onto further lines. Each lot
 * arrives already paired with its quantity for that place, and the chip adds two expiry signals
 * worked out separately: the background follows the lot's expired flag, the icon colour follows
 * the state from lotExpiryState.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KIcon } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { quantityText } from '../productFigures';
import { lotExpiryState, type LotInPlace } from './stockPlaces';

interface Props {
  readonly lots: readonly LotInPlace[];
  readonly product: Product;
  readonly warningDays: number;
  readonly testID: string;
}

/** The lots in one place as wrapping chips: lot number and quantity, expired ones in red. */
export function LotChips({ lots, product, warningDays, testID }: Props) {
  // The hook runs before the early return so that hooks are called in the same order whether or
  // not there are lots.
  const l10n = useL10n();
  if (lots.length === 0) return null;
  return (
    <View style={styles.chips} testID={testID}>
      {lots.map(({ lot, quantity }) => {
        // With warningDays 30, a lot with 12 days left is 'soon': red icon on the plain
        // background. One with 45 days left has neither, an expired one has both.
        const state = lotExpiryState(lot, warningDays);
        return (
          <View
            key={lot.id}
            style={[
              styles.chip,
              { backgroundColor: lot.isExpired ? palette.errorContainer : palette.surfaceContainer },
            ]}
            testID={`${testID}-${lot.id}`}
          >
            <KIcon
              name="layers-outline"
              size={14}
              color={state === 'normal' ? palette.onSurfaceVariant : palette.error}
            />
            <Text style={styles.text}>
              {`${lot.lotNumber ?? ''} · ${quantityText(quantity, product, l10n.localeName)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    maxWidth: '100%',
  },
  text: { ...typeScale.labelMedium, color: palette.onSurface },
});
