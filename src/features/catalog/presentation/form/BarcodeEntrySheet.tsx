import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KFormSheet, KSwitch, KTextField } from '@/shared/widgets';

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

/** The entry for the trimmed code: a case with its trimmed units text, else an alternative code. */
export function entryOf(draft: EntryDraft): ProductBarcodeEntry | null {
  const barcode = draft.barcode.trim();
  if (barcode === '') return null;
  return draft.isPackage
    ? new ProductBarcodeEntry({ barcode, type: 'PACKAGE', packSize: draft.packSize.trim() })
    : new ProductBarcodeEntry({ barcode, type: 'ALTERNATIVE', packSize: null });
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
  const field = useRef<TextInput>(null);
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const submit = () => {
    const entry = entryOf(draft);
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
            <KTextField
              label={l10n.pick('Paket adedi', 'Units per case')}
              value={draft.packSize}
              onChangeText={(packSize) => setDraft((d) => ({ ...d, packSize }))}
              keyboardType="decimal-pad"
              testID={`${TEST_ID}-pack-size`}
            />
          ) : null}
        </View>
      }
      footer={
        <Button mode="contained" {...KButtonStyles.filled} onPress={submit} testID={`${TEST_ID}-add`}>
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
