/*
 * Lets the user enter how much of each line goes back to the supplier, with an optional reason,
 * and resolves to one request. The form holds the quantities by line id, and the ReturnEntries
 * helpers judge them and build the result. Confirming closes the sheet with that request; the
 * caller does the sending, so nothing is saved here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KFormSheet, KQuantityField, KTextField } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import type { PurchaseLine } from '../../data/purchaseLine';
import { quantityWithUnit } from './PurchaseLinesCard';
import { ReturnEntries, type PurchaseReturnRequest } from './returnEntries';

/**
 * Prefix of the test ids in this sheet; the sheet itself adds -sheet.
 */
const TEST_ID = 'purchase-return';

/**
 * Holds no state: the form owns the quantity and passes it back in after each change.
 */
function LineField({
  line,
  value,
  onChanged,
}: {
  line: PurchaseLine;
  value: Quantity;
  onChanged: (quantity: Quantity) => void;
}) {
  const l10n = useL10n();
  // What can still be returned, which may be less than the quantity bought: with 4 of 10 already
  // returned it is 6.
  const left = quantityWithUnit(line, line.returnable, l10n.localeName);
  // A line without a unit gets 0 decimal places, so whole quantities. The field is given zero and
  // the returnable quantity as its bounds, and the form checks the upper one again for all lines
  // together.
  return (
    <View style={styles.line}>
      <Text style={styles.name}>{line.name}</Text>
      <Text style={styles.grey}>{l10n.pick(`Kalan ${left}`, `${left} left`)}</Text>
      <KQuantityField
        label={l10n.pick('İade miktarı', 'Quantity to return')}
        value={value}
        decimalPlaces={line.unit?.decimalPlaces ?? 0}
        min={Quantity.zero}
        max={line.returnable}
        onChanged={onChanged}
        testID={`${TEST_ID}-line-${line.id}`}
      />
    </View>
  );
}

function ReturnForm({ purchase, close }: { purchase: Purchase; close: CloseOverlay<PurchaseReturnRequest> }) {
  const l10n = useL10n();
  // Keyed by line id. An untouched line has no entry and is displayed as zero, so the map holds
  // what the user changed and not a row for each line.
  const [entries, setEntries] = useState<ReturnEntries>(new Map());
  const [reason, setReason] = useState('');
  // Lines with nothing left are dropped: returnable quantities of 6, 0 and 4 give two fields. The
  // checks below get this same list, so they judge exactly what is on screen.
  const lines = purchase.lines.filter((line) => line.returnable.isPositive);
  // Both results are worked out from the entries on each render instead of being stored, so the
  // warning and the button can't fall out of step with the quantities.
  const exceeds = ReturnEntries.exceeds(entries, lines);
  const canSubmit = ReturnEntries.canSubmit(entries, lines);
  const submit = () => {
    // Repeats the condition that disables the button, so the sheet can't close with an invalid
    // request. Closing with a value is what resolves the promise from show.
    if (canSubmit) close(ReturnEntries.request(entries, reason));
  };
  // Changes go through the updater form of setEntries, so two made before the next render build on
  // each other instead of the later one erasing the first.
  return (
    <KFormSheet
      testID={TEST_ID}
      body={
        <View style={styles.body}>
          <View>
            <Text style={styles.title} role="heading">
              {l10n.pick('Kısmi İade', 'Partial Return')}
            </Text>
            <Text style={styles.grey}>
              {l10n.pick(
                'İade edilecek miktarı satır bazında girin. Stok tedarikçiye geri döner.',
                'Enter the quantity to return for each line. Stock returns to the supplier.',
              )}
            </Text>
          </View>
          {lines.map((line) => (
            <LineField
              key={line.id}
              line={line}
              value={entries.get(line.id) ?? Quantity.zero}
              onChanged={(quantity) => setEntries((current) => ReturnEntries.set(current, line.id, quantity))}
            />
          ))}
          {exceeds ? (
            <Text style={styles.error} role="alert" testID={`${TEST_ID}-exceeds`}>
              {l10n.pick('Kalan miktardan fazla iade edilemez', 'Cannot return more than what is left')}
            </Text>
          ) : null}
          <KTextField
            label={l10n.pick('İade gerekçesi', 'Return reason')}
            value={reason}
            onChangeText={setReason}
            autoCapitalize="sentences"
            testID={`${TEST_ID}-reason`}
          />
        </View>
      }
      footer={
        <Button
          mode="contained"
          onPress={submit}
          disabled={!canSubmit}
          testID={`${TEST_ID}-confirm`}
          {...KButtonStyles.filled}
        >
          {l10n.pick('İadeyi Onayla', 'Confirm Return')}
        </Button>
      }
    />
  );
}

export const PurchaseReturnSheet = {
  /** The return to send, or undefined when closed without confirming. */
  show(overlays: Overlays, purchase: Purchase): Promise<PurchaseReturnRequest | undefined> {
    // The form receives close from the overlay, and the type argument ties the value it passes to
    // the one the caller awaits.
    return overlays.showSheet<PurchaseReturnRequest>(
      (close) => <ReturnForm purchase={purchase} close={close} />,
      {
        testID: `${TEST_ID}-sheet`,
      },
    );
  },
} as const;

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 4 },
  title: { ...typeScale.titleLarge, color: palette.onSurface },
  line: { gap: 4 },
  name: { ...typeScale.bodyLarge, color: palette.onSurface },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  error: { ...typeScale.bodySmall, color: palette.error },
});
