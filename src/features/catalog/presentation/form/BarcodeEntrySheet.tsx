import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { readTypedNumber } from '@/shared/forms/typedNumber';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KFormSheet, KNumberField, KSwitch, KTextField } from '@/shared/widgets';

import { ProductBarcodeEntry } from '../../data/productReference';
import { scanOneBarcode } from '../scanner/QuickBarcodeScanScreen';

const TEST_ID = 'barcode-entry';

/** What the sheet holds; kept while it steps aside for the camera. */
interface EntryDraft {
  readonly barcode: string;
  readonly isPackage: boolean;
  readonly packSize: string;
}

type SheetResult = { readonly entry: ProductBarcodeEntry } | { readonly scan: EntryDraft };

/** Units per case are a quantity: three decimals at most. */
const PACK_SIZE_DECIMALS = 3;

/**
 * The entry for the trimmed code: a case with its units read as typed on a screen in `locale`
 * ("1.000" is a thousand on a Turkish screen) and sent in plain form, else an alternative code.
 * An emptied units field gives an empty pack size; a refused one no entry.
 */
export function entryOf(draft: EntryDraft, locale: string): ProductBarcodeEntry | null {
  const barcode = draft.barcode.trim();
  if (barcode === '') return null;
  if (!draft.isPackage) return new ProductBarcodeEntry({ barcode, type: 'ALTERNATIVE', packSize: null });
  const units = readTypedNumber(draft.packSize, locale, PACK_SIZE_DECIMALS);
  if (units.kind === 'refused') return null;
  const packSize = units.kind === 'number' ? units.value.toFixed() : '';
  return new ProductBarcodeEntry({ barcode, type: 'PACKAGE', packSize });
}

function EntryForm({
  initial,
  close,
}: {
  readonly initial: EntryDraft;
  readonly close: CloseOverlay<SheetResult>;
}) {
  const l10n = useL10n();
  const [draft, setDraft] = useState(initial);
  const numbers = useRefusedNumbers();
  const field = useRef<TextInput>(null);
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const submit = () => {
    const entry = entryOf(draft, l10n.localeName);
    if (entry !== null) close({ entry });
  };

  return (
    <KFormSheet
      testID={TEST_ID}
      body={
        <View style={styles.body}>
          <Text variant="titleLarge" role="heading">
            {l10n.pick('Barkod Ekle', 'Add Barcode')}
          </Text>
          <View style={styles.codeRow}>
            <View style={styles.code}>
              <KTextField
                ref={field}
                label={l10n.pick('Barkod numarası', 'Barcode number')}
                value={draft.barcode}
                onChangeText={(barcode) => setDraft((d) => ({ ...d, barcode }))}
                keyboardType="visible-password"
                autoComplete="off"
                returnKeyType="done"
                onSubmitEditing={submit}
                testID={`${TEST_ID}-code`}
              />
            </View>
            <IconButton
              icon="barcode-scan"
              onPress={() => close({ scan: draft })}
              accessibilityLabel={l10n.pick('Kamerayla Tara', 'Scan with Camera')}
              testID={`${TEST_ID}-scan`}
            />
          </View>
          <KSwitch
            label={l10n.pick('Koli', 'Case')}
            value={draft.isPackage}
            onChange={(isPackage) => setDraft((d) => ({ ...d, isPackage }))}
            testID={`${TEST_ID}-package`}
          />
          {draft.isPackage ? (
            <RefusedNumbersScope report={numbers.report}>
              <KNumberField
                label={l10n.pick('Paket adedi', 'Units per case')}
                value={draft.packSize}
                onChangeText={(packSize) => setDraft((d) => ({ ...d, packSize }))}
                decimals={PACK_SIZE_DECIMALS}
                testID={`${TEST_ID}-pack-size`}
              />
            </RefusedNumbersScope>
          ) : null}
        </View>
      }
      footer={
        <Button
          mode="contained"
          {...KButtonStyles.filled}
          onPress={submit}
          disabled={draft.isPackage && numbers.anyRefused}
          testID={`${TEST_ID}-add`}
        >
          {l10n.pick('Ekle', 'Add')}
        </Button>
      }
    />
  );
}

export const BarcodeEntrySheet = {
  /**
   * Opens the entry sheet; resolves with the new entry, or undefined when dismissed. The camera
   * page opens over the app, so the sheet steps aside while it scans and comes back holding the
   * code read (not submitted) and everything typed before.
   */
  async show(overlays: Overlays): Promise<ProductBarcodeEntry | undefined> {
    let draft: EntryDraft = { barcode: '', isPackage: false, packSize: '12' };
    for (;;) {
      const shown = draft;
      const result = await overlays.showSheet<SheetResult>(
        (close) => <EntryForm initial={shown} close={close} />,
        {
          testID: `${TEST_ID}-sheet`,
        },
      );
      if (result === undefined) return undefined;
      if ('entry' in result) return result.entry;
      const code = await scanOneBarcode();
      draft = code === undefined ? result.scan : { ...result.scan, barcode: code };
    }
  },
} as const;

const styles = StyleSheet.create({
  body: { gap: 12, backgroundColor: palette.white },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { flex: 1 },
});
