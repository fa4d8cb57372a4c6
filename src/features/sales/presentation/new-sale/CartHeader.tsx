/*
 * Heads the cart section with its line count and connects the add button to the function from
 * `useAddProduct`; `readOnly` disables that button.
 */
import { useL10n } from '@/core/l10n';
import { KSectionHeader } from '@/shared/widgets';

import { useAddProduct } from './useAddProduct';

interface Props {
  readonly lineCount: number;
  readonly readOnly: boolean;
}

/** "Cart (n)" with the action that adds a product. */
export function CartHeader({ lineCount, readOnly }: Props) {
  const l10n = useL10n();
  const addProduct = useAddProduct();
  return (
    <KSectionHeader
      title={l10n.pick(`Sepet (${lineCount})`, `Cart (${lineCount})`)}
      trailing={{
        label: l10n.pick('Ürün Ekle', 'Add Product'),
        icon: 'plus',
        // `void` drops the promise, as the press handler does not wait for the product to be
        // added.
        onPress: () => void addProduct(),
        disabled: readOnly,
        testID: 'sale-add-product',
      }}
    />
  );
}
