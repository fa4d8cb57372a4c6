/*
 * Loads one purchase by id and lays it out as a scrolling column of cards and buttons. The async
 * view receives the query value and hands loaded data to the content component, while its retry
 * calls the query's refresh. A recorded payment invalidates the detail through the jotai store, so
 * the amounts come from a new load rather than being changed locally.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KSnackBarSpacer } from '@/shared/widgets';

import { invalidatePurchaseDetail, usePurchaseDetail } from '../../application/purchaseDetailQuery';
import type { Purchase } from '../../data/purchase';
import { PurchaseActionButtons } from './PurchaseActionButtons';
import { PurchaseCancellationCard, PurchaseHeaderCard, PurchaseSupplierCard } from './PurchaseHeaderCard';
import { PurchaseLinesCard } from './PurchaseLinesCard';
import { PurchasePaymentsCard } from './PurchasePaymentsCard';
import { PurchaseTotalsCard } from './PurchaseTotalsCard';
import { usePurchaseActionMessages } from './usePurchaseActionMessages';

export interface PurchaseDetailScreenProps {
  /**
   * Selects both the purchase to load and the one whose action messages are followed.
   */
  readonly purchaseId: string;
}

/** "/purchases/:id": one saved purchase, its account, lines and totals, and what can be undone. */
export function PurchaseDetailScreen({ purchaseId }: PurchaseDetailScreenProps) {
  const l10n = useL10n();
  const { purchase, refresh } = usePurchaseDetail(purchaseId);
  // Called by the screen and not by the content, so it runs whether or not the purchase has
  // loaded.
  usePurchaseActionMessages(purchaseId);
  return (
    <View style={styles.page} testID="purchase-detail-screen">
      <ScreenTopBar title={l10n.pick('Alış Detayı', 'Purchase Detail')} fallbackBack="/purchases" />
      <KAsyncView
        value={purchase}
        onRetry={() => void refresh()}
        testID="purchase-detail"
        data={(value) => <PurchaseContent purchase={value} />}
      />
    </View>
  );
}

/**
 * Rendered from the data callback alone, so it can read the purchase without handling loading or
 * failure.
 */
function PurchaseContent({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  const store = useStore();
  // Without a supplier id there is no account to pay into, so the payments card is left out. The
  // id is encoded to remain a single query value: purchase "7" opens the movements with
  // reference_id=7.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="purchase-detail-content">
      <PurchaseHeaderCard purchase={purchase} />
      {purchase.isCancelled ? <PurchaseCancellationCard purchase={purchase} /> : null}
      <PurchaseSupplierCard purchase={purchase} />
      {purchase.supplierId === null ? null : (
        <PurchasePaymentsCard
          purchase={purchase}
          onPaid={() => void invalidatePurchaseDetail(store, purchase.id)}
        />
      )}
      <PurchaseLinesCard purchase={purchase} />
      <PurchaseTotalsCard purchase={purchase} />
      <Button
        mode="outlined"
        icon="receipt-text-outline"
        onPress={() =>
          router.push(`/movements?reference_type=purchase&reference_id=${encodeURIComponent(purchase.id)}`)
        }
        testID="purchase-movements"
        {...KButtonStyles.outlined}
      >
        {l10n.pick('Stok Hareketini İncele', 'Inspect Stock Movements')}
      </Button>
      <PurchaseActionButtons purchase={purchase} />
      <KSnackBarSpacer />
    </ScrollView>
  );
}

/**
 * The page fills the screen so the list can scroll inside it; paddingBottom overrides the general
 * padding, giving 32 below the content and 16 on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
