/*
 * Lets the user pick a category or brand, or create one without leaving the form. The kind selects
 * the list, the labels and the write, so both cases share one component. The chosen id belongs to
 * the parent: it arrives as value and changes only through onChanged.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';
import { KDropdownField, KNameDialog } from '@/shared/widgets';

import { useProductBrands } from '../../application/productBrandsQuery';
import { useProductCategories } from '../../application/productCategoriesQuery';
import { useSaveReferenceName, type ReferenceKind } from '../../application/referenceWrites';

interface Props {
  readonly kind: ReferenceKind;
  readonly value: string | null;
  readonly onChanged: (id: string | null) => void;
  readonly disabled?: boolean;
}

/** The "—" entry: no category or brand. */
const NONE = '';

/** A category or brand dropdown with "—" first, and an add button that creates and selects a new one. */
export function ReferencePicker({ kind, value, onChanged, disabled = false }: Props) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // Both lists are read whatever the kind, because React needs the same hooks in the same order on
  // each render. Until the chosen list has data, entries is empty.
  const categories = useProductCategories();
  const brands = useProductBrands();
  const entries = (kind === 'category' ? categories.data : brands.data) ?? [];
  const saveName = useSaveReferenceName(kind);
  const label = kind === 'category' ? l10n.pick('Kategori', 'Category') : l10n.pick('Marka', 'Brand');
  const addTitle =
    kind === 'category' ? l10n.pick('Yeni kategori', 'New category') : l10n.pick('Yeni marka', 'New brand');
  const options = [
    { value: NONE, label: '—' },
    ...entries.map((entry) => ({ value: entry.id, label: entry.name })),
  ];

  // The dialog reports only whether the name was saved, so the callback keeps the new id in
  // created. Selection needs both: a cancelled dialog or a failed write leaves the current value
  // alone.
  const add = async () => {
    let created: string | null = null;
    const saved = await KNameDialog.show(overlays, addTitle, async (name) => {
      created = await saveName.mutateAsync({ id: null, name });
    });
    if (saved === true && created !== null) onChanged(created);
  };

  // An id that is not in entries, as while the list loads, is shown as "—" without calling
  // onChanged. The parent keeps the id, and its name appears once the list holds it. Only picking
  // "—" by hand sends null.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <KDropdownField
          label={label}
          value={value !== null && entries.some((entry) => entry.id === value) ? value : NONE}
          options={options}
          onChange={(id) => onChanged(id === NONE ? null : id)}
          disabled={disabled}
          testID={`product-form-${kind}`}
        />
      </View>
      <IconButton
        icon="plus"
        mode="contained-tonal"
        onPress={() => void add()}
        disabled={disabled}
        accessibilityLabel={addTitle}
        testID={`product-form-${kind}-add`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
});
