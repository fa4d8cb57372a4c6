/*
 * Shows one purchase by its id and turns the outcome of cancelling or returning it into snackbars.
 * The screen hands the query result to KAsyncView, which draws Content from the loaded purchase
 * and gets refresh as its retry. Beside that, useOutcomes watches the cancellation and return
 * state held in the jotai store, reports what finishes and clears it when the screen goes away.
 * The callback it returns travels down through Content to PurchaseActions, so a generic error is
 * worded and shown in one place.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiExceptionMessage, useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView } from '@/shared/widgets';

import type { PurchaseActionState } from '../application/actionState';
import { PurchaseCancellation, purchaseCancellationProvider } from '../application/purchaseCancellation';
import { usePurchaseDetail } from '../application/purchaseDetailQuery';
import { PurchaseReturn, purchaseReturnProvider } from '../application/purchaseReturn';
import type { Purchase } from '../data/purchase';
import { PurchaseActions } from './detail/PurchaseActions';
import { CancellationCard, PurchaseHeaderCard } from './detail/PurchaseHeaderCard';
import { PurchaseLinesCard } from './detail/PurchaseLinesCard';
import { PurchasePaymentsCard } from './detail/PurchasePaymentsCard';
import { PurchaseSupplierCard } from './detail/PurchaseSupplierCard';
import { PurchaseTotalsSummary } from './detail/PurchaseTotalsSummary';

/**
 * Turkish first, then English, the order l10n.pick takes. The const assertion keeps it a two-item
 * tuple; a plain string array could not be spread into pick's two parameters.
 */
const UNEXPECTED = ['Beklenmeyen bir hata oluştu.', 'An unexpected error occurred.'] as const;

/** Reports a finished cancellation or return of this purchase while the detail is shown. */
function useOutcomes(purchaseId: string) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const cancellation = useAtomValue(purchaseCancellationProvider(purchaseId));
  const partialReturn = useAtomValue(purchaseReturnProvider);

  // Acts on the two final states and ignores the others, so idle and loading show nothing. A done
  // state is cleared as soon as it is reported, so a later mount cannot announce it again; a
  // failed state is left in the store.
  const report = (state: PurchaseActionState<Purchase>, success: string, clear: () => void) => {
    if (state.status === 'done') {
      // Takes down whatever message is showing first, so the new outcome does not have to share
      // the screen with an older one.
      overlays.hideSnackBar();
      overlays.showSnackBar(success);
      clear();
    } else if (state.status === 'failed') {
      overlays.hideSnackBar();
      overlays.showSnackBar(ApiExceptionMessage.localized(state.error, l10n));
    }
  };
  // One effect per notifier: a change of one never reports the other's standing error again.
  useEffect(
    () =>
      report(cancellation, l10n.pick('Alış iptal edildi', 'Purchase cancelled'), () =>
        PurchaseCancellation.clear(store, purchaseId),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per new state
    [cancellation],
  );
  useEffect(
    () =>
      report(partialReturn, l10n.pick('İade alındı', 'Return recorded'), () => PurchaseReturn.clear(store)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per new state
    [partialReturn],
  );

  // Leaving the detail forgets its errors; the notifiers start idle on the next visit.
  useEffect(
    () => () => {
      // This cleanup also runs when purchaseId changes. It closes over the id of the render that
      // set it up, so the state cleared is that of the purchase being left, not of the one
      // arriving.
      PurchaseCancellation.clear(store, purchaseId);
      PurchaseReturn.clear(store);
    },
    [store, purchaseId],
  );

  // Goes round the notifiers: the text is fixed and nothing is stored, so there is nothing to
  // clear afterwards.
  return () => {
    overlays.hideSnackBar();
    overlays.showSnackBar(l10n.pick(...UNEXPECTED));
  };
}

/**
 * Draws a purchase that is already loaded, so no card has to handle a missing one. The movements
 * button puts the id into a query string and encodes it first; an id such as a&b goes out as a%26b
 * instead of starting a new parameter.
 */
function Content({ purchase, onUnexpected }: { purchase: Purchase; onUnexpected: () => void }) {
  const l10n = useL10n();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="purchase-detail-content">
      <PurchaseHeaderCard purchase={purchase} />
      {purchase.isCancelled ? <CancellationCard purchase={purchase} /> : null}
      <PurchaseSupplierCard purchase={purchase} />
      <PurchasePaymentsCard purchase={purchase} />
      <PurchaseLinesCard purchase={purchase} />
      <PurchaseTotalsSummary purchase={purchase} />
      <Button
        mode="outlined"
        icon="receipt-text-outline"
        onPress={() =>
          router.push(`/movements?reference_type=purchase&reference_id=${encodeURIComponent(purchase.id)}`)
        }
        testID="purchase-detail-movements"
        {...KButtonStyles.outlined}
      >
        {l10n.pick('Stok Hareketini İncele', 'Inspect Stock Movements')}
      </Button>
      <PurchaseActions purchase={purchase} onUnexpected={onUnexpected} />
    </ScrollView>
  );
}

/** "/purchases/:id": one purchase, its account, lines and totals, and undoing it. */
export function PurchaseDetailScreen({ purchaseId }: { purchaseId: string }) {
  const l10n = useL10n();
  const { purchase, refresh } = usePurchaseDetail(purchaseId);
  // Called here and not in Content, so outcomes are still reported while KAsyncView shows
  // something other than the data.
  const onUnexpected = useOutcomes(purchaseId);
  return (
    <View style={styles.page} testID="purchase-detail-screen">
      <ScreenTopBar title={l10n.pick('Alış Detayı', 'Purchase Detail')} fallbackBack="/purchases" />
      <KAsyncView
        value={purchase}
        onRetry={() => void refresh()}
        testID="purchase-detail"
        data={(shown) => <Content purchase={shown} onUnexpected={onUnexpected} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
