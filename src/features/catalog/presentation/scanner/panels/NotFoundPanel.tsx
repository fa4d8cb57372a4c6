/*
 * Tells the user that a scanned code matched no product and offers the next steps. The code
 * appears in the message and, for users who may manage products, travels on to the new-product
 * form.
 */
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';

import { RoundIcon } from '../RoundIcon';
import type { ScannerActions } from '../scannerActions';
import { OutlinedButton, PrimaryButton } from '../ScannerButtons';
import { panelStyles } from './panelStyles';

/** The new-product path for an unknown code. */
export const newProductPath = (barcode: string) => `/products/new?barcode=${encodeURIComponent(barcode)}`;

/** An unknown code: create a product with it, scan again, or type another. */
export function NotFoundPanel({
  barcode,
  actions,
}: {
  /**
   * Shown as it is in the message but percent-encoded in the path: "AB&1" becomes "AB%261", since
   * a bare ampersand would end the query parameter after "AB".
   */
  readonly barcode: string;
  readonly actions: ScannerActions;
}) {
  const l10n = useL10n();
  // Controls the create button alone; scanning again and typing a code stay available without the
  // permission.
  const canManage = useAtomValue(canProvider('manage_products'));
  return (
    <>
      <View style={panelStyles.centred}>
        <RoundIcon name="barcode-off" size={48} />
        <Text style={panelStyles.title} role="heading">
          {l10n.pick('Ürün Bulunamadı', 'Product Not Found')}
        </Text>
        <Text style={[panelStyles.body, { textAlign: 'center' }]} testID="scanner-not-found-text">
          {l10n.pick(
            `Okutulan ${barcode} barkodu sistemde kayıtlı değil.`,
            `The scanned barcode ${barcode} is not registered.`,
          )}
        </Text>
      </View>
      {canManage ? (
        <PrimaryButton
          icon="plus"
          onPress={() => actions.replaceWith(newProductPath(barcode))}
          testID="scanner-new-product"
        >
          {l10n.pick('Yeni Ürün', 'New Product')}
        </PrimaryButton>
      ) : null}
      <View style={panelStyles.row}>
        <OutlinedButton onPress={actions.scanAgain} testID="scanner-scan-again">
          {l10n.pick('Tekrar Tara', 'Scan Again')}
        </OutlinedButton>
        <OutlinedButton
          onPress={() => {
            // Runs the neighbouring button's action first and opens the entry second, so manual
            // entry starts from a fresh scan and not on top of this result.
            actions.scanAgain();
            actions.openManualEntry();
          }}
          testID="scanner-not-found-manual"
        >
          {l10n.pick('Barkodu Elle Gir', 'Enter Barcode Manually')}
        </OutlinedButton>
      </View>
    </>
  );
}
