/*
 * Asks the user how much of each line to return and why, and hands the answer back as a promise.
 * The sheet keeps the quantities by line id and the reason as text; an edit redraws it and works
 * out anew whether it may be confirmed. Confirming builds the request from both and closes the
 * overlay with it, which gives `show` its result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import {
  canSubmitReturn,
  exceedsReturnable,
  returnRequest,
  withEntry,
  type ReturnableLine,
  type ReturnEntries,
  type ReturnRequest,
} from '@/shared/forms/returnEntries';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

import { KFormSheet } from './KFormSheet';
import { KQuantityField } from './KQuantityField';
import { KTextField } from './KTextField';

/** One line of a return sheet, as the document shows it. */
export interface ReturnSheetLine extends ReturnableLine {
  readonly name: string;
  readonly decimalPlaces: number;
  /** "Kalan 6 adet" / "6 adet left". */
  readonly leftText: string;
}

interface Props {
  /** Only the lines with something left to return, in the document's order. */
  readonly lines: readonly ReturnSheetLine[];
  /** Where the stock goes back to. */
  readonly hint: string;
  /**
   * Prefix of the testIDs in the sheet; the overlay around it gets the same prefix with
   * `-overlay`.
   */
  readonly testID: string;
  readonly close: CloseOverlay<ReturnRequest>;
}

function ReturnSheetContent({ lines, hint, testID, close }: Props) {
  const l10n = useL10n();
  // Starts empty, so each field shows zero until it is edited.
  const [entries, setEntries] = useState<ReturnEntries>(new Map());
  const [reason, setReason] = useState('');
  // Its `report` goes to the scope around the fields and its `anyRefused` comes back into
  // `canSubmit`, so both must come from the same call.
  const numbers = useRefusedNumbers();
  // An emptied field counts as zero; a refused one keeps the sheet from confirming.
  const canSubmit = canSubmitReturn(lines, entries) && !numbers.anyRefused;
  // Tests `canSubmit` again although the same flag disables the button, so a press that still gets
  // here cannot close the sheet with a request the entries do not allow.
  const submit = () => {
    if (canSubmit) close(returnRequest(entries, reason));
  };
  // Quantities are kept by `line.id`, which is also the React key, so ids must be unique within
  // `lines`. The testIDs count by position instead: the second line is `-line-1` whatever its id,
  // and reordering the lines moves the testIDs but not the typed quantities.
  const body = (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.body}>
        <Text variant="titleLarge" accessibilityRole="header">
          {l10n.pick('Kısmi İade', 'Partial Return')}
        </Text>
        <Text variant="bodyMedium" style={styles.hint}>
          {hint}
        </Text>
        {lines.map((line, index) => (
          <View key={line.id} style={styles.line} testID={`${testID}-line-${index}`}>
            <KQuantityField
              value={entries.get(line.id) ?? Quantity.zero}
              onChanged={(quantity) => setEntries((current) => withEntry(current, line.id, quantity))}
              decimalPlaces={line.decimalPlaces}
              min={Quantity.zero}
              max={line.returnable}
              label={line.name}
              testID={`${testID}-line-${index}-quantity`}
            />
            <Text style={styles.left} testID={`${testID}-line-${index}-left`}>
              {line.leftText}
            </Text>
          </View>
        ))}
        {exceedsReturnable(lines, entries) ? (
          <Text style={styles.error} role="alert" testID={`${testID}-exceeds`}>
            {l10n.pick('Kalan miktardan fazla iade edilemez', 'Cannot return more than what is left')}
          </Text>
        ) : null}
        <KTextField
          label={l10n.pick('İade gerekçesi', 'Return reason')}
          value={reason}
          onChangeText={setReason}
          autoCapitalize="sentences"
          testID={`${testID}-reason`}
        />
      </View>
    </RefusedNumbersScope>
  );
  return (
    <KFormSheet
      testID={testID}
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={submit}
          disabled={!canSubmit}
          testID={`${testID}-confirm`}
          {...KButtonStyles.filled}
        >
          {l10n.pick('İadeyi Onayla', 'Confirm Return')}
        </Button>
      }
    />
  );
}

export const KReturnSheet = {
  /**
   * The return the user confirmed (the positive entries in the order each line was first changed,
   * and the trimmed reason or none), or null when the sheet was closed without one.
   */
  async show(overlays: Overlays, sheet: Omit<Props, 'close'>): Promise<ReturnRequest | null> {
    // `close` is supplied here, by the overlay, which is why callers pass all the props but that
    // one.
    const request = await overlays.showSheet<ReturnRequest>(
      (close) => <ReturnSheetContent {...sheet} close={close} />,
      { testID: `${sheet.testID}-overlay` },
    );
    // Turns a missing result into null, so callers have one value to test for.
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
