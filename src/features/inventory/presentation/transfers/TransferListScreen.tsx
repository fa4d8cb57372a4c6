/*
 * Shows the transfers as a refreshable list of cards and, for users who may create one, a floating
 * button to the form. The query hook supplies both the list and refresh, which serves the retry
 * after a failure and the pull on the list alike.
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

import { useTransferList } from '../../application/transferListQuery';
import { TransferCard } from './TransferCard';

// Room under the last card for the floating button.

/** "/transfers": the latest transfers (the first 30 the server sends) and the way to a new one. */
export function TransferListScreen() {
  const l10n = useL10n();
  const { transfers, refresh } = useTransferList();
  // One permission drives two things that belong together: the button itself and the room kept
  // free under the last card. Without "create_transfer" both go, and the bottom room is 0.
  const canCreate = useAtomValue(canProvider('create_transfer'));
  // The button stands outside KAsyncView, so it does not depend on the list having loaded. The
  // empty state is handed to the list and not drawn in its place, so refreshing stays with the
  // list when there are no transfers.
  return (
    <View style={styles.page} testID="transfers-screen">
      <ScreenTopBar title={l10n.pick('Transferler', 'Transfers')} fallbackBack="/more" />
      <KAsyncView
        value={transfers}
        onRetry={() => void refresh()}
        testID="transfers"
        data={(list) => (
          <KRefreshList
            data={list}
            keyOf={(transfer) => transfer.id}
            renderItem={(transfer) => <TransferCard transfer={transfer} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Transfer yok', 'No transfers'),
              l10n.pick(
                'Depolar arası taşımalar burada listelenir.',
                'Movements between warehouses appear here.',
              ),
              'swap-horizontal',
              'transfers-empty',
            )}
            gap={8}
            bottomRoom={canCreate ? FLOATING_BUTTON_ROOM : 0}
            testID="transfers-list"
          />
        )}
      />
      {canCreate ? (
        <KFloatingButton
          icon="plus"
          label={l10n.pick('Yeni Transfer', 'New Transfer')}
          onPress={() => router.push('/transfers/new')}
          testID="transfers-new"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
