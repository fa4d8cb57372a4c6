/*
 * Lays out the inbox page: a top bar with an optional "mark all" action above a paged list of
 * cards. The list hook supplies the pages, the loader for the next one and a retry, while writes
 * and the normal refresh go through NotificationList with the jotai store. The unread count is
 * taken from the same list value that the cards are drawn from.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState } from '@/shared/widgets';

import { NotificationList, useNotificationList } from '../application/notificationListQuery';
import { unreadCountOf } from '../application/readMarks';
import type { AppNotification } from '../data/appNotification';
import { NotificationCard } from './NotificationCard';

/** "/notifications": the inbox, newest first; a card opens the alert list of its kind. */
export function NotificationScreen() {
  const l10n = useL10n();
  const store = useStore();
  const { value, loadMore, refresh } = useNotificationList();
  // Worked out from this list's data, not from the hook the bell uses.
  const unread = unreadCountOf(value.data);
  // Null once nothing is unread, so the bar drops the action instead of showing a button without
  // effect.
  const markAll =
    unread > 0 ? (
      <Button
        mode="text"
        onPress={() => void NotificationList.markAllRead(store)}
        testID="notifications-mark-all"
        {...KButtonStyles.text}
      >
        {l10n.pick('Tümünü okundu işaretle', 'Mark all as read')}
      </Button>
    ) : null;
  // Pulling to refresh takes one of two ways: a list in error uses the hook's own refresh,
  // otherwise NotificationList refreshes through the store.
  return (
    <View style={styles.page} testID="notification-screen">
      <ScreenTopBar title={l10n.pick('Bildirimler', 'Notifications')} fallbackBack="/" actions={markAll} />
      <KPagedList<AppNotification>
        value={value}
        keyOf={(notification) => notification.id}
        renderItem={(notification) => (
          <View style={styles.item}>
            <NotificationCard notification={notification} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void (value.isError ? refresh() : NotificationList.refresh(store))}
        empty={KEmptyState.inViewport(
          l10n.pick('Bildirim yok', 'No notifications'),
          l10n.pick(
            'Kritik stok, yaklaşan son kullanma tarihi ve fiyat değişimleri burada görünür.',
            'Critical stock, approaching expiry dates and price changes appear here.',
          ),
          'bell-outline',
          'notifications-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
        testID="notifications"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  item: { paddingHorizontal: 16, paddingTop: 12 },
});
