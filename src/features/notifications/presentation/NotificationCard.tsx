/*
 * Shows one notification as a card with a read mark, a kind chip, its time, its sentence and, when
 * present, the money tied up. Two facts decide the behaviour: whether the key names a known alert
 * kind and whether the notification is unread. A tap marks first and then navigates, each step
 * under its own condition. The wording and time format come from the text helpers, so the card
 * holds layout and tap logic.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumLabels, EnumTones, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { AlertKind } from '@/features/dashboard';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import { NotificationList } from '../application/notificationListQuery';
import type { AppNotification } from '../data/appNotification';
import { notificationSentence, notificationTime } from './notificationTexts';

/** One notification: a tap marks it read and opens its alert list, when it has one. */
export function NotificationCard({ notification }: { readonly notification: AppNotification }) {
  const l10n = useL10n();
  const store = useStore();
  // Null for a key without an alert list, such as "system_notice"; the tap then has nowhere to go.
  const kind = AlertKind.fromKey(notification.key ?? '');
  const unread = notification.isUnread;
  const time = notificationTime(l10n, notification);
  const tied = notification.tiedValue;
  const open = () => {
    // Not awaited, so the list opens without waiting for the mark to finish.
    if (unread) void NotificationList.markRead(store, notification.id);
    if (kind !== null) router.push(AlertKind.route(kind));
  };
  // Stem of the ids below; for id "n1" the text is found as "notification-n1-text".
  const testID = `notification-${notification.id}`;
  // A read card of no known kind gets no handler at all, so it is not offered as a button that
  // does nothing.
  return (
    <KCard onTap={kind !== null || unread ? open : undefined} testID={testID}>
      <View style={styles.row}>
        <View style={styles.mark} testID={`${testID}-${unread ? 'unread' : 'read'}`}>
          {unread ? (
            <View style={styles.dot} />
          ) : (
            <KIcon name="check-circle-outline" size={16} color={palette.onSurfaceVariant} />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <KStatusChip
              label={new EnumLabels(l10n).alertType(notification.key ?? '')}
              tone={EnumTones.alertType(notification.key)}
              icon={notification.isCritical ? 'alert-circle' : undefined}
            />
            {time === null ? null : (
              <Text style={styles.secondary} testID={`${testID}-time`}>
                {time}
              </Text>
            )}
          </View>
          <Text style={unread ? styles.unreadText : styles.readText} testID={`${testID}-text`}>
            {notificationSentence(l10n, notification)}
          </Text>
          {tied === null ? null : (
            <Text style={styles.secondary} testID={`${testID}-tied`}>
              {l10n.pick('Stokta bağlı para: ', 'Money tied up in stock: ')}
              {tied.format({ locale: l10n.localeName })}
            </Text>
          )}
        </View>
      </View>
    </KCard>
  );
}

/**
 * The mark column is as wide as the 16-point check icon, so the text does not shift when the
 * 8-point dot gives way to it. With minWidth 0 the text column can shrink and wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  mark: { width: 16, paddingTop: 8, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.onSurface },
  column: { flex: 1, minWidth: 0, gap: 6 },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  unreadText: { ...typeScale.bodyLarge, color: palette.onSurface },
  readText: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  secondary: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
