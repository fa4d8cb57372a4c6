/*
 * Draws the new-sale page as a scrolling column of cards with the checkout section as its footer.
 * The draft cart is read from one jotai atom and handed down as props, so a change made through
 * the controller redraws the cards and the footer together. The submission's status locks the
 * cards while a request is loading, and the refused-number state links the fields inside the scope
 * with the checkout section.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { KScrollWithFooter } from '@/shared/widgets';

import { saleDraftControllerProvider } from '../../application/saleDraftController';
import {
  SaleSubmission,
  saleEmptiedCartProvider,
  saleSubmissionProvider,
} from '../../application/saleSubmission';
import { CartHeader } from './CartHeader';
import { CartLines } from './CartLines';
import { CheckoutSection } from './CheckoutSection';
import { CustomerCard } from './CustomerCard';
import { NotesCard } from './NotesCard';
import { TotalsCard } from './TotalsCard';
import { useSaleCheckout } from './useSaleCheckout';
import { WarehousePicker } from './WarehousePicker';

/** The cart and checkout of a new sale; the cart outlives the screen. */
export function SaleScreen() {
  const l10n = useL10n();
  const cart = useAtomValue(saleDraftControllerProvider);
  const busy = useAtomValue(saleSubmissionProvider).status === 'loading';
  const complete = useSaleCheckout();
  // The store is fetched for the effect below, which does nothing on mount. Its cleanup runs when
  // the screen unmounts, or if the store itself were replaced.
  const store = useStore();
  // Passed to the cart lines alone; the cleanup clears it on leaving.
  const emptiedBy = useAtomValue(saleEmptiedCartProvider);
  // Said once: the next visit's cart is the user's own.
  useEffect(() => () => SaleSubmission.forgetEmptiedCart(store), [store]);
  // While the cart is being sent nothing in it can change: the request carries it as it was.
  const readOnly = busy;
  // Reports go in through the scope and come back as one flag, anyRefused, for the footer. The
  // scope has to enclose the cards whose number fields report to it.
  const numbers = useRefusedNumbers();

  return (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.page} testID="sale-screen">
        <ScreenTopBar title={l10n.pick('Satış', 'Sale')} fallbackBack="/sales" />
        <KScrollWithFooter
          contentContainerStyle={styles.content}
          footer={
            <CheckoutSection cart={cart} busy={busy} refused={numbers.anyRefused} onComplete={complete} />
          }
        >
          <CustomerCard customer={cart.customer} readOnly={readOnly} />
          <WarehousePicker warehouseId={cart.warehouseId} readOnly={readOnly} />
          <View>
            <CartHeader lineCount={cart.lines.length} readOnly={readOnly} />
            <CartLines cart={cart} readOnly={readOnly} emptiedBy={emptiedBy} />
          </View>
          <TotalsCard cart={cart} readOnly={readOnly} />
          <NotesCard initialNote={cart.note} readOnly={readOnly} />
        </KScrollWithFooter>
      </View>
    </RefusedNumbersScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
