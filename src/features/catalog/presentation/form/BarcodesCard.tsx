/*
 * Shows the barcode part of the product form and turns presses into changes of the form's barcode
 * list. The card keeps no state of its own: it draws the list held by the form, and BarcodeList
 * computes the new list for each action. Making primary and removing work by position on the list
 * as drawn, while adding waits for a sheet and therefore applies its change to whatever list is
 * current by then.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KStatusChip } from '@/shared/widgets';

import { BarcodeList } from '../../application/product-form/barcodeList';
import type { ProductBarcodeEntry } from '../../data/productReference';
import { BarcodeEntrySheet } from './BarcodeEntrySheet';
import { FormCard, FormNote } from './FormCard';
import type { ProductFormModel } from './useProductForm';

/**
 * A row knows neither its position nor the form; the card binds the index into both callbacks.
 */
interface RowProps {
  readonly entry: ProductBarcodeEntry;
  readonly onMakePrimary: () => void;
  readonly onRemove: () => void;
  readonly testID: string;
}

/**
 * A primary entry shows a chip where the others have a button, so it cannot be made primary again.
 * A case entry with pack size 12 also shows "Case · 12"; a null pack size leaves the part after
 * the dot empty. Button labels for screen readers include the barcode, since "Remove" alone would
 * sound the same in every row.
 */
function BarcodeRow({ entry, onMakePrimary, onRemove, testID }: RowProps) {
  const l10n = useL10n();
  const primary = l10n.pick('Ana', 'Primary');
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.code} testID={`${testID}-code`}>
        {entry.barcode}
      </Text>
      {entry.type === 'PRIMARY' ? (
        <KStatusChip label={primary} tone="info" testID={`${testID}-primary`} />
      ) : (
        <Button
          mode="text"
          compact
          {...KButtonStyles.text}
          onPress={onMakePrimary}
          accessibilityLabel={`${primary}, ${entry.barcode}`}
          testID={`${testID}-make-primary`}
        >
          {primary}
        </Button>
      )}
      {entry.type === 'PACKAGE' ? (
        <KStatusChip label={`${l10n.pick('Koli', 'Case')} · ${entry.packSize ?? ''}`} tone="neutral" />
      ) : null}
      <IconButton
        icon="close"
        onPress={onRemove}
        accessibilityLabel={`${l10n.pick('Kaldır', 'Remove')}, ${entry.barcode}`}
        testID={`${testID}-remove`}
      />
    </View>
  );
}

/** The product's barcodes in order, with make-primary, remove and the add sheet. */
export function BarcodesCard({ form }: { readonly form: ProductFormModel }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { values, update } = form;
  // Resolves without touching the form when the sheet is dismissed. The button calls it with void
  // because the press handler does not wait for the promise.
  const add = async () => {
    const entry = await BarcodeEntrySheet.show(overlays);
    // The list may have changed meanwhile: the entry joins the current one.
    if (entry !== undefined)
      form.updateWith((current) => ({ barcodes: BarcodeList.add(current.barcodes, entry) }));
  };
  // Row keys join index and code, so they stay unique even if one code is listed twice. The index
  // passed to BarcodeList must refer to the same values.barcodes that was mapped, which is why
  // both row actions use that list.
  return (
    <FormCard
      title={l10n.pick('Barkodlar', 'Barcodes')}
      testID="product-form-barcodes"
      action={
        <Button
          mode="text"
          icon="plus"
          {...KButtonStyles.text}
          onPress={() => void add()}
          testID="product-form-barcode-add"
        >
          {l10n.pick('Barkod Ekle', 'Add Barcode')}
        </Button>
      }
    >
      {values.barcodes.length === 0 ? (
        <FormNote
          text={l10n.pick('Barkod eklenmedi', 'No barcodes added')}
          testID="product-form-barcodes-empty"
        />
      ) : (
        values.barcodes.map((entry, index) => (
          <BarcodeRow
            key={`${index}-${entry.barcode}`}
            entry={entry}
            onMakePrimary={() => update({ barcodes: BarcodeList.makePrimary(values.barcodes, index) })}
            onRemove={() => update({ barcodes: BarcodeList.remove(values.barcodes, index) })}
            testID={`product-form-barcode-${index}`}
          />
        ))
      )}
    </FormCard>
  );
}

/**
 * The code takes the free width but keeps at least 120, so on a narrow screen the chips and
 * buttons wrap below it rather than crush it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  code: { flex: 1, minWidth: 120, fontVariant: ['tabular-nums'], color: palette.onSurface },
});
