/*
 * Loads one sale by id and lays it out as a scrolling column of cards with the action buttons at
 * the end. SaleDetailScreen holds the query and the action messages, while SaleContent is mounted
 * through KAsyncView's data callback and so works with a sale that is already loaded. Nullable
 * fields of the sale, its cancelled flag and the viewer's cost permission decide which of the
 * cards appear.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KSnackBarSpacer } from '@/shared/widgets';

import { useSaleDetail } from '../../application/saleDetailQuery';
import type { Sale } from '../../data/sale';
import { SaleCancelButton, SaleMovementsButton, SaleReturnButton } from './SaleActionButtons';
import { SaleMetaCard, SalePaymentsCard } from './SaleCustomerCards';
import { SaleCancellationCard, SaleHeaderCard } from './SaleHeaderCard';
import { SaleLinesCard } from './SaleLinesCard';
import { SaleBusinessSummary, SaleTotalsCard } from './SaleTotalsCards';
import { useSaleActionMessages } from './useSaleActionMessages';

export interface SaleDetailScreenProps {
  /**
   * Keys the query as well as the cancellation and return state, so all of them move together when
   * the id changes.
   */
  readonly saleId: string;
}

/** One saved sale: header, customer and account, lines, totals, and what can still be done to it. */
export function SaleDetailScreen({ saleId }: SaleDetailScreenProps) {
  const l10n = useL10n();
  const { sale, refresh } = useSaleDetail(saleId);
  // Called here and not in SaleContent, so reporting an outcome does not depend on the loaded
  // content being mounted.
  useSaleActionMessages(saleId);
  return (
    <View style={styles.page} testID="sale-detail-screen">
      <ScreenTopBar title={l10n.pick('Satış Detayı', 'Sale Detail')} fallbackBack="/sales" />
      <KAsyncView
        value={sale}
        onRetry={() => void refresh()}
        testID="sale-detail"
        data={(loaded) => <SaleContent sale={loaded} />}
      />
    </View>
  );
}

/**
 * The business summary needs both the permission and a gross profit: a sale with a cost total but
 * a null gross profit shows none. A null customerId drops the payments card, but the meta card
 * stays.
 */
function SaleContent({ sale }: { sale: Sale }) {
  const seesCost = useAtomValue(canSeeCostProvider);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sale-detail">
      <SaleHeaderCard sale={sale} />
      {sale.isCancelled ? <SaleCancellationCard sale={sale} /> : null}
      <SaleMetaCard sale={sale} />
      {sale.customerId !== null ? <SalePaymentsCard sale={sale} /> : null}
      <SaleLinesCard lines={sale.lines} />
      <SaleTotalsCard sale={sale} />
      {seesCost && sale.grossProfit !== null ? <SaleBusinessSummary sale={sale} /> : null}
      <SaleMovementsButton saleId={sale.id} />
      <SaleReturnButton sale={sale} />
      <SaleCancelButton sale={sale} />
      <KSnackBarSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 12 },
});
