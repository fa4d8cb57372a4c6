/*
 * Supplies the buttons under a found product for the scanner's two modes. Outside select mode a
 * fixed table is filtered by the user's permissions in a jotai atom, cut into rows of two and
 * drawn between the product button and the rescan button. In select mode the match itself goes
 * back through the actions object. Navigation is delegated to that object too, so nothing here
 * touches the router.
 */
import { atom, useAtomValue } from 'jotai';
import { View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import type { KIconName } from '@/shared/widgets';

import type { BarcodeMatch } from '../../../data/barcodeMatch';
import type { Product } from '../../../data/product';
import type { ScannerActions } from '../scannerActions';
import { OutlinedButton, PlainButton, PrimaryButton } from '../ScannerButtons';
import { panelStyles } from './panelStyles';

interface FoundAction {
  readonly permission: string;
  /**
   * Turkish first, then English: the pair is spread into l10n.pick, so swapping the two would show
   * the wrong language.
   */
  readonly label: readonly [string, string];
  readonly icon: KIconName;
  /**
   * Doubles as the React key of the button and of the row it begins, so routes must stay unique
   * within the table.
   */
  readonly route: string;
  readonly testID: string;
}

const FOUND_ACTIONS: readonly FoundAction[] = [
  {
    permission: 'stock_in',
    label: ['Stok Girişi', 'Stock In'],
    icon: 'tray-arrow-down',
    route: '/stock/in',
    testID: 'scanner-action-stock-in',
  },
  {
    permission: 'stock_out',
    label: ['Stok Çıkışı', 'Stock Out'],
    icon: 'tray-arrow-up',
    route: '/stock/out',
    testID: 'scanner-action-stock-out',
  },
  {
    permission: 'create_sale',
    label: ['Satış', 'Sale'],
    icon: 'cart-outline',
    route: '/sales/new',
    testID: 'scanner-action-sale',
  },
  {
    permission: 'create_transfer',
    label: ['Transfer', 'Transfer'],
    icon: 'swap-horizontal',
    route: '/transfers/new',
    testID: 'scanner-action-transfer',
  },
];

// The actions the signed-in user may start, in the table's order.
const permittedActionsAtom = atom((get) =>
  FOUND_ACTIONS.filter((action) => get(canProvider(action.permission))),
);

/** Open the product, or start one of the permitted documents (without the product), or scan again. */
export function FoundActions({
  product,
  actions,
}: {
  /**
   * Its id is percent-encoded into the product path, so a slash inside an id cannot split the
   * route.
   */
  readonly product: Product;
  readonly actions: ScannerActions;
}) {
  const l10n = useL10n();
  const permitted = useAtomValue(permittedActionsAtom);
  const rows: (readonly FoundAction[])[] = [];
  // Cuts the list into pairs: three permitted actions give rows of two and one, and the lone
  // button gets an empty half beside it so that it does not stretch across the row. With none
  // permitted there are no rows.
  for (let i = 0; i < permitted.length; i += 2) rows.push(permitted.slice(i, i + 2));
  return (
    <>
      <PrimaryButton
        onPress={() => actions.replaceWith(`/products/${encodeURIComponent(product.id)}`)}
        testID="scanner-view-product"
      >
        {l10n.pick('Ürünü Gör', 'View Product')}
      </PrimaryButton>
      {rows.map((row, index) => (
        <View key={row[0]?.route} style={panelStyles.row} testID={`scanner-action-row-${index}`}>
          {row.map((action) => (
            <OutlinedButton
              key={action.route}
              icon={action.icon}
              onPress={() => actions.replaceWith(action.route)}
              testID={action.testID}
            >
              {l10n.pick(...action.label)}
            </OutlinedButton>
          ))}
          {row.length === 1 ? <View style={panelStyles.half} /> : null}
        </View>
      ))}
      <PlainButton onPress={actions.scanAgain} testID="scanner-scan-again">
        {l10n.pick('Tekrar Tara', 'Scan Again')}
      </PlainButton>
    </>
  );
}

/** Select mode: hand the match to the opener. */
export function SelectAction({
  match,
  actions,
}: {
  /**
   * The whole match is handed over, not just the product, so the package flag and the suggested
   * quantity reach the opener as well.
   */
  readonly match: BarcodeMatch;
  readonly actions: ScannerActions;
}) {
  const l10n = useL10n();
  return (
    <>
      <PrimaryButton icon="plus" onPress={() => actions.choose(match)} testID="scanner-add-product">
        {l10n.pick('Ürünü Ekle', 'Add Product')}
      </PrimaryButton>
      <PlainButton onPress={actions.scanAgain} testID="scanner-scan-again">
        {l10n.pick('Tekrar Tara', 'Scan Again')}
      </PlainButton>
    </>
  );
}
