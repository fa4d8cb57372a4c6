/*
 * Draws the part of the product form that identifies the product. It holds no state of its own: it
 * shows what is in the shared form model, and an edit goes back to that model, which renders the
 * new value. Text, supplier, category, brand and the switch go through update with an object
 * holding just the changed key, while the unit goes through chooseUnit.
 */
import { useL10n } from '@/core/l10n';
import { KSwitch, KTextField } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { FormCard } from './FormCard';
import { ReferencePicker } from './ReferencePicker';
import { SupplierPicker } from './SupplierPicker';
import { UnitPicker } from './UnitPicker';
import type { ProductFormModel } from './useProductForm';

interface Props {
  readonly form: ProductFormModel;
  /**
   * Null for a new product. This card passes it on to the unit picker and reads nothing from it.
   */
  readonly product: Product | null;
}

/** Name, SKU, description, supplier code, the four pickers and the sale switch. */
export function BasicsCard({ form, product }: Props) {
  const l10n = useL10n();
  // focus ties the text inputs to field names. The name and SKU inputs register under 'name' and
  // 'sku', so the keyboard's next key on the name can call focusField('sku'). Renaming one key
  // without the other breaks that jump.
  const { values, update, errors, saving, focus } = form;
  // Errors come from the model under the keys name, sku and unit. The description, supplier code
  // and remaining pickers show none, so a new rule on one of those needs its error passed in here
  // too.
  return (
    <FormCard title={l10n.pick('Temel Bilgiler', 'Basics')} testID="product-form-basics">
      <KTextField
        ref={focus.fieldRef('name')}
        label={l10n.pick('Ürün adı', 'Product name')}
        value={values.name}
        onChangeText={(name) => update({ name })}
        error={errors.name}
        autoCapitalize="sentences"
        returnKeyType="next"
        onSubmitEditing={() => focus.focusField('sku')}
        disabled={saving}
        testID="product-form-name"
      />
      <KTextField
        ref={focus.fieldRef('sku')}
        label={l10n.pick('Stok kodu (SKU)', 'Stock code (SKU)')}
        value={values.sku}
        onChangeText={(sku) => update({ sku })}
        error={errors.sku}
        autoCapitalize="characters"
        disabled={saving}
        testID="product-form-sku"
      />
      <KTextField
        label={l10n.pick('Açıklama', 'Description')}
        value={values.description}
        onChangeText={(description) => update({ description })}
        lines={2}
        autoCapitalize="sentences"
        disabled={saving}
        testID="product-form-description"
      />
      <KTextField
        label={l10n.pick('Tedarikçi ürün kodu', 'Supplier product code')}
        value={values.supplierCode}
        onChangeText={(supplierCode) => update({ supplierCode })}
        disabled={saving}
        testID="product-form-supplier-code"
      />
      <SupplierPicker
        value={values.defaultSupplierId}
        onChanged={(defaultSupplierId) => update({ defaultSupplierId })}
        disabled={saving}
      />
      <UnitPicker value={values.unitId} onChanged={form.chooseUnit} product={product} error={errors.unit} />
      <ReferencePicker
        kind="category"
        value={values.categoryId}
        onChanged={(categoryId) => update({ categoryId })}
        disabled={saving}
      />
      <ReferencePicker
        kind="brand"
        value={values.brandId}
        onChanged={(brandId) => update({ brandId })}
        disabled={saving}
      />
      <KSwitch
        label={l10n.pick('Satışa açık', 'Available for sale')}
        value={values.isActive}
        onChange={(isActive) => update({ isActive })}
        testID="product-form-active"
      />
    </FormCard>
  );
}
