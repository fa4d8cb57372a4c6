import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KFormSheet, KQuantityField, KTextField } from '@/shared/widgets';

import type { SaleReturnRequest } from '../../application/saleReturn';
import type { Sale } from '../../data/sale';
import type { SaleLine } from '../../data/saleLine';
import {
  canSubmitReturn,
  exceedsReturnable,
  returnableLines,
  returnRequest,
  type ReturnEntries,
} from './returnSheetRules';

const TEST_ID = 'sale-return-sheet';

function SaleReturnContent({ sale, close }: { sale: Sale; close: CloseOverlay<SaleReturnRequest> }) {
  const l10n = useL10n();
  const [lines] = useState(() => returnableLines(sale));
  const [entries, setEntries] = useState<ReturnEntries>(new Map());
  const [reason, setReason] = useState('');
  const exceeds = exceedsReturnable(lines, entries);
  const canSubmit = canSubmitReturn(lines, entries);

  // A line keeps the place it got when it was first given a value.
  const enter = (lineId: string, quantity: Quantity) =>
    setEntries((current) => new Map(current).set(lineId, quantity));
  const submit = () => {
    if (canSubmitReturn(lines, entries)) close(returnRequest(entries, reason));
  };

  const body = (
    <View style={styles.body}>
      <Text variant="titleLarge" accessibilityRole="header">
        {l10n.pick('Kısmi İade', 'Partial Return')}
      </Text>
      <Text variant="bodyMedium" style={styles.hint}>
        {l10n.pick(
          'İade edilecek miktarı satır bazında girin. Stok çıktığı partilere geri döner.',
          'Enter the quantity to return for each line. Stock goes back to the lots it came from.',
        )}
      </Text>
      {lines.map((line, index) => (
        <LineField
          key={line.id}
          line={line}
          value={entries.get(line.id) ?? Quantity.zero}
          onChanged={(quantity) => enter(line.id, quantity)}
          testID={`${TEST_ID}-line-${index}`}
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
  );
  return (
    <KFormSheet
      testID={TEST_ID}
      body={body}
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

interface LineFieldProps {
  readonly line: SaleLine;
  readonly value: Quantity;
  readonly onChanged: (quantity: Quantity) => void;
  readonly testID: string;
}

function LineField({ line, value, onChanged, testID }: LineFieldProps) {
  const l10n = useL10n();
  const left = line.returnable.format({ locale: l10n.localeName });
  const unit = line.unit === null ? '' : ` ${line.unit.code}`;
  return (
    <View style={styles.line} testID={testID}>
      <KQuantityField
        value={value}
        onChanged={onChanged}
        decimalPlaces={line.unit?.decimalPlaces ?? 0}
        min={Quantity.zero}
        max={line.returnable}
        label={line.name}
        testID={`${testID}-quantity`}
      />
      <Text style={styles.left} testID={`${testID}-left`}>
        {l10n.pick(`Kalan ${left}${unit}`, `${left}${unit} left`)}
      </Text>
    </View>
  );
}

export const SaleReturnSheet = {
  /** The return the user confirmed, or null when the sheet was closed without one. */
  async show(overlays: Overlays, sale: Sale): Promise<SaleReturnRequest | null> {
    const request = await overlays.showSheet<SaleReturnRequest>(
      (close) => <SaleReturnContent sale={sale} close={close} />,
      { testID: `${TEST_ID}-overlay` },
    );
    return request ?? null;
  },
};

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  hint: { color: palette.onSurfaceVariant },
  line: { gap: 4 },
  left: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  error: { ...typeScale.bodyMedium, color: palette.error },
});
