/*
 * Shows who the sale is for and lets the user choose someone else. The name comes straight from
 * the `customer` prop and has no local copy: a choice in the picker sheet is written to the draft
 * through `SaleDraftController`, and the card shows it once the new prop arrives.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import type { Customer } from '@/features/parties';
import { CustomerPickerSheet } from '@/features/parties/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard, KIcon } from '@/shared/widgets';

import { SaleDraftController } from '../../application/saleDraftController';

interface Props {
  /**
   * Null stands for the guest customer and is shown under that name.
   */
  readonly customer: Customer | null;
  /**
   * Disables the change button only; the name stays readable.
   */
  readonly readOnly: boolean;
}

/** Who the sale is for: the chosen customer, else the guest customer (no way back to it). */
export function CustomerCard({ customer, readOnly }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const change = async () => {
    const chosen = await CustomerPickerSheet.show(overlays);
    // An `undefined` answer writes nothing, so the customer chosen before stays in the draft.
    if (chosen !== undefined) SaleDraftController.chooseCustomer(store, chosen);
  };
  return (
    <KCard testID="sale-customer">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <KIcon name="account" size={24} color={palette.primary} />
        </View>
        <View style={styles.text}>
          <Text style={styles.overline}>
            {toUpperCaseIn(l10n.pick('Müşteri', 'Customer'), l10n.localeName)}
          </Text>
          <Text variant="titleMedium" numberOfLines={2} testID="sale-customer-name">
            {customer?.name ?? l10n.pick('Misafir Müşteri', 'Guest Customer')}
          </Text>
        </View>
        <Button
          mode="contained"
          onPress={() => void change()}
          disabled={readOnly}
          testID="sale-customer-change"
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Değiştir', 'Change')}
        </Button>
      </View>
    </KCard>
  );
}

/**
 * The text column takes the free width but asks for at least 120, and the row wraps, so on a
 * narrow card the button moves to the next line instead of squeezing the name. The avatar's radius
 * is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceContainerHigh,
  },
  text: { flex: 1, minWidth: 120 },
  overline: { ...typeScale.labelSmall, color: palette.onSurfaceVariant, letterSpacing: 1 },
});
