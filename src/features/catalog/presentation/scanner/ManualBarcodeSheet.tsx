/*
 * Lets the user type a barcode when the camera cannot read it, and starts the same kind of lookup
 * as a scan, marked as a manual entry. The search key and the button both run one handler, which
 * submits the code to the shared store and closes the sheet without waiting. The outcome therefore
 * reaches the user through that store's state and not through the sheet's promise.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KFormSheet, KTextField } from '@/shared/widgets';

import { BarcodeScan } from '../../application/scanning/barcodeScan';
import { BarcodeSource } from '../../application/scanning/scanState';
import { panelStyles } from './panels/panelStyles';
import { PrimaryButton } from './ScannerButtons';

const TEST_ID = 'manual-barcode';

function ManualBarcodeForm({ close }: { readonly close: CloseOverlay<void> }) {
  const l10n = useL10n();
  // The lookup runs outside React and needs the store handed to it; it must be the one the scanner
  // screen reads, or the result would not appear there.
  const store = useStore();
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => {
    // A zero delay moves the focus call behind the work already queued. The cleanup cancels it if
    // the form unmounts first.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const find = () => {
    // Surrounding blanks are removed, so " 869 " is looked up as "869". A blank entry does nothing
    // and leaves the sheet open for another try.
    const trimmed = code.trim();
    if (trimmed === '') return;
    // The sheet closes at once; the scanner's card shows the lookup.
    void BarcodeScan.submit(store, trimmed, BarcodeSource.manual);
    // Closes without a value, as the header's button does, so a caller cannot tell a search from a
    // dismissal.
    close();
  };

  const closeText = l10n.pick('Kapat', 'Close');
  return (
    <KFormSheet
      testID={TEST_ID}
      body={
        <View style={styles.body}>
          <View style={styles.header}>
            <Text style={[panelStyles.title, styles.heading]} role="heading">
              {l10n.pick('Barkodu Elle Gir', 'Enter Barcode Manually')}
            </Text>
            <IconButton
              icon="close"
              accessibilityLabel={closeText}
              onPress={() => close()}
              testID={`${TEST_ID}-close`}
            />
          </View>
          <Text style={panelStyles.body}>
            {l10n.pick(
              'Kamera barkodu okuyamıyorsa, numarayı aşağıya yazarak arayabilirsiniz.',
              'If the camera cannot read the barcode, type the number below to search.',
            )}
          </Text>
          <KTextField
            ref={field}
            label={l10n.pick('Barkod numarası', 'Barcode number')}
            value={code}
            onChangeText={setCode}
            icon="barcode"
            keyboardType="visible-password"
            autoCapitalize="none"
            autoComplete="off"
            returnKeyType="search"
            onSubmitEditing={find}
            testID={`${TEST_ID}-field`}
          />
        </View>
      }
      footer={
        <PrimaryButton icon="magnify" onPress={find} testID={`${TEST_ID}-find`}>
          {l10n.pick('Ürünü Bul', 'Find Product')}
        </PrimaryButton>
      }
    />
  );
}

export const ManualBarcodeSheet = {
  /** Types a code in and looks it up through the scan; gives no result. */
  async show(overlays: Overlays): Promise<void> {
    // Resolves once the sheet is gone, which may be before the lookup has finished.
    await overlays.showSheet<void>((close) => <ManualBarcodeForm close={close} />, {
      testID: `${TEST_ID}-sheet`,
    });
  },
} as const;

const styles = StyleSheet.create({
  body: { gap: 12, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
});
