import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useUnreadNotificationCount } from '@/features/notifications';
import { KIcon } from '@/shared/widgets';

/** Help, the notification bell with its unread count, and the profile. */
export function HomeHeaderActions() {
  const l10n = useL10n();
  return (
    <>
      <Appbar.Action
        icon="face-agent"
        onPress={() => router.push('/help')}
        accessibilityLabel={l10n.pick('Yardım & Destek', 'Help & Support')}
        testID="home-help"
      />
      <NotificationBell />
      <Appbar.Action
        icon={({ size }) => (
          <View style={[styles.avatar, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 }]}>
            <KIcon name="account" size={size - 4} color={palette.onPrimary} />
          </View>
        )}
        onPress={() => router.push('/profile')}
        accessibilityLabel={l10n.pick('Profil', 'Profile')}
        testID="home-profile"
      />
    </>
  );
}

function NotificationBell() {
  const l10n = useL10n();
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
  avatar: { backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, right: 2, backgroundColor: palette.error, color: palette.onError },
});
