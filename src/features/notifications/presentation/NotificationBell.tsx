/*
 * Draws an app bar bell that opens the inbox route and shows how many notifications are unread.
 * The count comes from a shared hook, so the bell loads nothing itself.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';

import { useUnreadNotificationCount } from '../application/notificationListQuery';

/** The Home bar's way to the inbox, with its unread count. */
export function NotificationBell() {
  const l10n = useL10n();
  // Drives both the badge and the spoken label: 3 gives "Notifications (3)" with a badge, 0 the
  // bare label without one.
  const unread = useUnreadNotificationCount();
  const label = l10n.pick('Bildirimler', 'Notifications');
  return (
    <View>
      <Appbar.Action
        icon="bell-outline"
        onPress={() => router.push('/notifications')}
        accessibilityLabel={unread > 0 ? `${label} (${unread})` : label}
        testID="home-notifications"
      />
      {unread > 0 ? (
        <Badge style={styles.badge} size={18} testID="home-notifications-badge">
          {String(unread)}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 2, backgroundColor: palette.error, color: palette.onError },
});
