/*
 * Shows a product's default supplier and lets the user change or clear it. Only the supplier's id
 * is stored in the form, so the row looks the name up for display. Choosing goes through a sheet
 * that returns a supplier, of which just the id is passed to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { useSupplierDetail } from '@/features/parties';
import { SupplierPickerSheet } from '@/features/parties/presentation';
import { useOverlays } from '@/shared/overlays';
import { KListTile } from '@/shared/widgets';

import { FormNote } from './FormCard';

interface Props {
  readonly value: string | null;
  readonly onChanged: (id: string | null) => void;
  readonly disabled?: boolean;
}

/** The supplier's name once read; the stored id while it loads or when it cannot be read. */
function useSupplierName(id: string): string {
  return useSupplierDetail(id).query.data?.companyName ?? id;
}

/**
 * A component of its own so that the detail read runs only when an id exists. Hooks cannot be
 * called conditionally, but a component can be rendered conditionally.
 */
function SupplierRow({ id, onTap }: { readonly id: string; readonly onTap?: () => void }) {
  return (
    <KListTile
      icon="truck-outline"
      title={useSupplierName(id)}
      onTap={onTap}
      testID="product-form-supplier"
    />
  );
}

/** The default supplier: a row that opens the supplier list, and a remove button once one is set. */
export function SupplierPicker({ value, onChanged, disabled = false }: Props) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // The sheet resolves to undefined when no supplier was chosen, and the current value then stays.
  // Clearing is left to the remove button, which sends null.
  const choose = async () => {
    const supplier = await SupplierPickerSheet.show(overlays);
    if (supplier !== undefined) onChanged(supplier.id);
  };
  // While disabled the row gets no tap handler at all, so the sheet cannot be opened during a
  // save.
  const onTap = disabled ? undefined : () => void choose();
  return (
    <View style={styles.column}>
      <FormNote text={l10n.pick('Varsayılan Tedarikçi', 'Default Supplier')} />
      <View style={styles.row}>
        <View style={styles.tile}>
          {value === null ? (
            <KListTile
              icon="truck-outline"
              title={l10n.pick('Tedarikçi seçilmedi', 'No supplier selected')}
              onTap={onTap}
              testID="product-form-supplier"
            />
          ) : (
            <SupplierRow id={value} onTap={onTap} />
          )}
        </View>
        {value !== null ? (
          <IconButton
            icon="close"
            onPress={() => onChanged(null)}
            disabled={disabled}
            accessibilityLabel={l10n.pick('Kaldır', 'Remove')}
            testID="product-form-supplier-remove"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile takes the free width, so the row fills the space again when the remove button goes
 * away.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1 },
});
