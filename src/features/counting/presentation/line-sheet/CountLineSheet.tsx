/*
 * Asks for the counted quantity of one product and, if it is lot-tracked, for its lot. `show`
 * opens the sheet and returns a promise, which the content settles by calling `close` with a
 * finished entry. The content keeps the raw field texts as state and derives the entry from them
 * through `countEntryOf` on each render, so the add button and the submitted value follow the same
 * rule.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { formatMonth } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { LotStock, Product } from '@/features/catalog';
import { useSaleLotSource } from '@/features/sales';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KDropdownField, KFormSheet, KNumberField, KSwitch, KTextField } from '@/shared/widgets';

import { countEntryOf, type CountEntryResult } from './countEntry';

/**
 * Stands for "no lot chosen" in the dropdown, whose value is a string, while the rest of the sheet
 * uses null.
 */
const NO_LOT = '';

interface Props {
  readonly product: Product;
  readonly warehouseId: string;
  readonly close: CloseOverlay<CountEntryResult>;
}

/**
 * The lots of the product in the counted warehouse, expired ones too; a lot without a number is
 * offered by its expiry, so that its stock is counted rather than added to as a new lot.
 */
function LotField({
  product,
  lots,
  lotId,
  onChange,
}: {
  product: Product;
  lots: readonly LotStock[];
  lotId: string | null;
  onChange: (lotId: string | null) => void;
}) {
  // A numbered lot reads as number and quantity. An unnumbered one reads as "Unnumbered lot", its
  // expiry month if known, then the quantity, so several unnumbered lots can be told apart.
  const l10n = useL10n();
  return (
    <KDropdownField
      label={l10n.pick('Parti', 'Lot')}
      value={lotId ?? NO_LOT}
      options={lots.map((lot) => ({
        value: lot.id,
        label: [
          lot.lotNumber ?? l10n.pick('Numarasız parti', 'Unnumbered lot'),
          ...(lot.lotNumber === null && lot.expirationDate !== null
            ? [`${l10n.pick('SKT', 'Exp.')}: ${formatMonth(lot.expirationDate, l10n.localeName)}`]
            : []),
          lot.quantity.format({ decimalPlaces: product.decimalPlaces, locale: l10n.localeName }),
        ].join(' · '),
      }))}
      onChange={(id) => onChange(id === NO_LOT ? null : id)}
      testID="count-line-lot"
    />
  );
}

function CountLineContent({ product, warehouseId, close }: Props) {
  const l10n = useL10n();
  // Stays text as typed, because the separators can be read only together with the language and
  // the unit's decimal places.
  const [quantityText, setQuantityText] = useState('0');
  const [lotNumber, setLotNumber] = useState('');
  // The chosen lot and the typed number are held here, not in their fields, so flipping the
  // new-lot switch back and forth loses neither.
  const [lotId, setLotId] = useState<string | null>(null);
  const [newLot, setNewLot] = useState(false);
  // Decides both which lot fields appear and whether the entry needs a lot at all.
  const tracked = product.isLotTracked;
  // The lot source is read for every product the sheet opens, tracked or not; empty while it loads or failed.
  const lots = useSaleLotSource(product.id, warehouseId).lots.data?.lots ?? [];
  // Null means it cannot be added yet. For a tracked product with quantity "2", no lot chosen and
  // the switch off, this is null; choosing lot "5" makes it an entry with lotId "5". With the
  // switch on, the typed number counts and the chosen lot is ignored.
  const entry = countEntryOf({
    quantityText,
    locale: l10n.localeName,
    decimalPlaces: product.decimalPlaces,
    tracked,
    newLot,
    lotNumberText: lotNumber,
    lotId,
  });
  // The check is needed despite the disabled button, because the keyboard's done key also calls
  // this.
  const submit = () => {
    if (entry !== null) close(entry);
  };

  // The text field and the dropdown replace each other, so an existing lot and a new number are
  // never offered at once.
  const body = (
    <View style={styles.body}>
      <View>
        <Text variant="titleLarge" accessibilityRole="header">
          {product.name}
        </Text>
        <Text variant="bodyMedium" style={styles.muted}>{`SKU: ${product.sku}`}</Text>
      </View>
      {tracked ? (
        <>
          {newLot ? (
            <KTextField
              label={l10n.pick('Parti numarası', 'Lot number')}
              value={lotNumber}
              onChangeText={setLotNumber}
              autoCapitalize="characters"
              testID="count-line-lot-number"
            />
          ) : (
            <LotField product={product} lots={lots} lotId={lotId} onChange={setLotId} />
          )}
          <KSwitch
            label={l10n.pick('Yeni parti (sistemde yok)', 'New lot (not in system)')}
            value={newLot}
            onChange={setNewLot}
            testID="count-line-new-lot"
          />
        </>
      ) : (
        <Text variant="bodyMedium" style={styles.muted} testID="count-line-untracked">
          {l10n.pick('Parti takibi yok', 'No lot tracking')}
        </Text>
      )}
      <KNumberField
        label={l10n.pick('Sayılan miktar', 'Counted quantity')}
        value={quantityText}
        onChangeText={setQuantityText}
        decimals={product.decimalPlaces}
        returnKeyType="done"
        onSubmitEditing={submit}
        autoFocus
        testID="count-line-quantity"
      />
    </View>
  );

  // The button sits in the footer, apart from the fields, and is enabled exactly when `submit`
  // would close the sheet.
  return (
    <KFormSheet
      testID="count-line-sheet"
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={submit}
          disabled={entry === null}
          accessibilityLabel={l10n.pick('Ekle', 'Add')}
          testID="count-line-add"
          {...KButtonStyles.filled}
        >
          {l10n.pick('Ekle', 'Add')}
        </Button>
      }
    />
  );
}

export const CountLineSheet = {
  /** The counted entry, or undefined when the sheet is dismissed. */
  show(overlays: Overlays, product: Product, warehouseId: string): Promise<CountEntryResult | undefined> {
    // The type argument ties the promise to what `close` accepts, so the content can only hand
    // back a complete entry.
    return overlays.showSheet<CountEntryResult>(
      (close) => <CountLineContent product={product} warehouseId={warehouseId} close={close} />,
      { testID: 'count-line-sheet-overlay' },
    );
  },
};

/**
 * The muted style serves both the SKU and the note shown for products without lot tracking.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  muted: { color: palette.onSurfaceVariant, marginTop: 4 },
});
