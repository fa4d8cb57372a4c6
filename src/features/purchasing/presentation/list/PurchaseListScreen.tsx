/*
 * Shows the saved purchases under a top bar, as a refreshable list of cards with an empty state.
 * The query supplies both the value and the refresh; the async view draws the list once there is
 * one. The create permission decides whether a button for a new purchase floats above it.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import {
  FLOATING_BUTTON_ROOM,
  KAsyncView,
  KEmptyState,
  KFloatingButton,
  KRefreshList,
} from '@/shared/widgets';

import { usePurchases } from '../../application/purchasesQuery';
import { PurchaseCard } from './PurchaseCard';

/** "/purchases": the first page of saved purchases, and the start of a new one. */
export function PurchaseListScreen() {
  const l10n = useL10n();
  // The same refresh serves the retry after a failed read and the list's own refresh gesture.
  const { purchases, refresh } = usePurchases();
  // Drives two things that must agree: the floating button, and the room below the list that lets
  // the last card scroll clear of it. The button stands outside the async view, so it does not
  // wait for the list to load.
  const canCreate = useAtomValue(canProvider('create_purchase'));
  return (
    <View style={styles.page} testID="purchase-list-screen">
      <ScreenTopBar title={l10n.pick('Alışlar', 'Purchases')} fallbackBack="/" />
      <KAsyncView
        value={purchases}
        onRetry={() => void refresh()}
        testID="purchases"
        data={(list) => (
          <KRefreshList
            data={list}
            keyOf={(purchase) => purchase.id}
            renderItem={(purchase) => <PurchaseCard purchase={purchase} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Alış yok', 'No purchases'),
              l10n.pick('Kaydedilen alışlar burada listelenir.', 'Saved purchases are listed here.'),
              'truck-outline',
              'purchases-empty',
            )}
            gap={8}
            bottomRoom={canCreate ? FLOATING_BUTTON_ROOM : 0}
            testID="purchases-list"
          />
        )}
      />
      {canCreate ? (
        <KFloatingButton
          icon="plus"
          label={l10n.pick('Yeni Alış', 'New Purchase')}
          onPress={() => router.push('/purchases/new')}
          testID="purchases-new"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
